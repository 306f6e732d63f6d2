import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

/**
 * The photo source sheet of the profile and album pages: "拍照", "相册", "取消".
 * Resolves with the choice, or null for "取消" and a tap beside the sheet.
 */
export async function choosePhotoSource(sheets: ActionSheetController): Promise<'camera' | 'album' | null> {
  const sheet = await sheets.create({
    buttons: [
      { text: '拍照', data: 'camera' },
      { text: '相册', data: 'album' },
      { text: '取消', role: 'cancel' },
    ],
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss<'camera' | 'album'>();
  return data === 'camera' || data === 'album' ? data : null;
}

/** The readable text of a camera or picker failure. */
export function errorText(e: unknown): string {
  if (typeof e === 'string') return e;
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
}

/** The delete sheet of the album strip: true for "删除". */
export async function confirmDeleteSheet(sheets: ActionSheetController): Promise<boolean> {
  const sheet = await sheets.create({
    buttons: [
      { text: '删除', role: 'destructive', data: 'delete' },
      { text: '取消', role: 'cancel' },
    ],
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss();
  return data === 'delete';
}

/** The crop popover's answer: `{url, key}` as JSON text, or null for anything else. */
export function uploadResult(value: unknown): { url: string; key: string } | null {
  if (typeof value !== 'string' || value === '' || value === '0') return null;
  try {
    const r = JSON.parse(value) as { url?: unknown; key?: unknown } | null;
    return r && typeof r.url === 'string' && typeof r.key === 'string' ? { url: r.url, key: r.key } : null;
  } catch {
    return null;
  }
}
