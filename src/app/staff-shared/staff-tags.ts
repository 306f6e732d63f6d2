// The technician's tag string: titles joined by commas, each chosen one added as ",title".

/** Whether the tag string holds the title as one of its parts. */
export function hasTag(tags: string, title: string): boolean {
  return tags !== '' && tags.split(',').includes(title);
}

export function addTag(tags: string, title: string): string {
  return tags + ',' + title;
}

/** Drops the first part equal to the title; the leading empty part keeps the leading comma. */
export function removeTag(tags: string, title: string): string {
  const parts = tags.split(',');
  const at = parts.indexOf(title);
  if (at >= 0) parts.splice(at, 1);
  return parts.join(',');
}
