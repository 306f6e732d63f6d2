# Draws the Android launcher icons and splash pictures (android/app/src/main/res/) from the
# app's mark in src/assets/imgs/logo.png (drawn by draw-account-icons.py): the white leaf with
# its vein on the header yellow, the badge of the about screen.
import math, os

from icons.draw import WHITE, png

RES = os.path.join(os.path.dirname(__file__), '..', 'android', 'app', 'src', 'main', 'res')
HEADER = (0xfe, 0xe7, 0x0f)  # --ion-color-header
VEIN = (0xf5, 0xd2, 0x1a)


# The mark in its own 112-unit square, as in draw-account-icons.py.
def leaf(u, v): return math.hypot(u - 40, v - 72) <= 52 and math.hypot(u - 72, v - 40) <= 52
def vein(u, v):
    t = max(0, min(1, ((u - 34) * 44 + (v - 78) * -44) / (2 * 44 * 44)))
    return math.hypot(u - (34 + 44 * t), v - (78 - 44 * t)) <= 2


def draw(w, h, back, badge, mark, region=None, ss=3):
    """back: colour or None (clear); badge: shape of the yellow ground in pixels or None;
    mark: (cx, cy, size) where the mark's 112-unit square goes; region: the box that needs
    samples (x0, y0, x1, y1), the whole picture by default: outside it is the ground."""
    cx, cy, size = mark
    k = 112 / size
    def colour(x, y):
        u, v = (x - cx) * k + 56, (y - cy) * k + 56
        if 0 <= u <= 112 and 0 <= v <= 112:
            if vein(u, v): return VEIN
            if leaf(u, v): return WHITE
        if badge and badge(x, y): return HEADER
        return back
    x0, y0, x1, y1 = region or (0, 0, w, h)
    ground = (*back, 255) if back else (0, 0, 0, 0)
    px = []
    for y in range(h):
        row = []
        for x in range(w):
            if not (x0 <= x <= x1 and y0 <= y <= y1):
                row.append(ground)
                continue
            acc = [0, 0, 0, 0]
            for i in range(ss):
                for j in range(ss):
                    c = colour(x + (i + .5) / ss, y + (j + .5) / ss)
                    if c:
                        acc[0] += c[0]; acc[1] += c[1]; acc[2] += c[2]; acc[3] += 1
            a = acc[3]
            row.append((round(acc[0] / a), round(acc[1] / a), round(acc[2] / a), round(255 * a / ss / ss)) if a else (0, 0, 0, 0))
        px.append(row)
    return px


def disc(cx, cy, r): return lambda x, y: math.hypot(x - cx, y - cy) <= r
def rsquare(s, inset, r):
    def f(x, y):
        lo, hi = inset + r, s - inset - r
        return math.hypot(x - min(max(x, lo), hi), y - min(max(y, lo), hi)) <= r and inset <= x <= s - inset and inset <= y <= s - inset
    return f


def save(folder, name, w, h, px):
    os.makedirs(os.path.join(RES, folder), exist_ok=True)
    png(os.path.join(RES, folder, name), w, h, px)


for dpi, n in {'mdpi': 48, 'hdpi': 72, 'xhdpi': 96, 'xxhdpi': 144, 'xxxhdpi': 192}.items():
    # Launchers before Android 8: a rounded square and a round one.
    save(f'mipmap-{dpi}', 'ic_launcher.png', n, n, draw(n, n, None, rsquare(n, n * .04, n * .18), (n / 2, n / 2, n * .9)))
    save(f'mipmap-{dpi}', 'ic_launcher_round.png', n, n, draw(n, n, None, disc(n / 2, n / 2, n * .46), (n / 2, n / 2, n * .9)))
    # Adaptive icon: 108 dp of foreground over the yellow ground, the mark inside the 66 dp safe circle.
    f = n * 108 // 48
    save(f'mipmap-{dpi}', 'ic_launcher_foreground.png', f, f, draw(f, f, None, None, (f / 2, f / 2, f * .7)))

# Splash before Android 12: the round badge in the middle of white.
splash = {'drawable': (480, 320)}
for dpi, (w, h) in {'mdpi': (320, 480), 'hdpi': (480, 800), 'xhdpi': (720, 1280), 'xxhdpi': (960, 1600), 'xxxhdpi': (1280, 1920)}.items():
    splash[f'drawable-port-{dpi}'] = (w, h)
    splash[f'drawable-land-{dpi}'] = (h, w)
for folder, (w, h) in splash.items():
    r = min(w, h) * .14
    box = (int(w / 2 - r) - 1, int(h / 2 - r) - 1, int(w / 2 + r) + 1, int(h / 2 + r) + 1)
    save(folder, 'splash.png', w, h, draw(w, h, WHITE, disc(w / 2, h / 2, r), (w / 2, h / 2, r * 2), box))
