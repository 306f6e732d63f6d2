# PNG writer, supersampled renderer and shape helpers shared by the icon scripts.
# A shape is a function (x, y) -> bool in the picture's pixel grid.
import math, os, struct, zlib

OUT = os.path.join(os.path.dirname(__file__), '..', '..', 'src', 'assets', 'imgs')

WHITE = (255, 255, 255)
YELLOW = (0xf5, 0xb8, 0x00)


def png(path, w, h, px):
    """Writes rows of (r, g, b, a) pixels as an 8-bit RGBA PNG."""
    raw = b''.join(b'\x00' + bytes(v for p in row for v in p) for row in px)
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


def render(w, h, layers, ss=3):
    """layers: list of (shape, colour) painted in order; colour is (r, g, b) or a function of (x, y)."""
    px = []
    for y in range(h):
        row = []
        for x in range(w):
            acc = [0.0, 0.0, 0.0, 0.0]
            for i in range(ss):
                for j in range(ss):
                    sx, sy = x + (i + .5) / ss, y + (j + .5) / ss
                    col = None
                    for shape, c in layers:
                        if shape(sx, sy):
                            col = c(sx, sy) if callable(c) else c
                    if col:
                        acc[0] += col[0]; acc[1] += col[1]; acc[2] += col[2]; acc[3] += 1
            n = ss * ss
            a = acc[3]
            row.append((round(acc[0] / a) if a else 0, round(acc[1] / a) if a else 0,
                        round(acc[2] / a) if a else 0, round(255 * a / n)))
        px.append(row)
    return px


def save(name, w, h, layers):
    """Renders the layers into OUT/name."""
    os.makedirs(OUT, exist_ok=True)
    png(os.path.join(OUT, name), w, h, render(w, h, layers))


def disc(cx, cy, r): return lambda x, y: math.hypot(x - cx, y - cy) <= r
def ring(cx, cy, r, w): return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) <= w / 2
def rect(x0, y0, x1, y1): return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1
def rrect(x0, y0, x1, y1, r):
    def f(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1): return False
        cx = min(max(x, x0 + r), x1 - r); cy = min(max(y, y0 + r), y1 - r)
        return math.hypot(x - cx, y - cy) <= r
    return f
def union(*fs): return lambda x, y: any(f(x, y) for f in fs)
def minus(a, b): return lambda x, y: a(x, y) and not b(x, y)
def poly(*pts):
    def f(x, y):
        inside = False
        n = len(pts)
        for i in range(n):
            (x1, y1), (x2, y2) = pts[i], pts[(i + 1) % n]
            if (y1 > y) != (y2 > y) and x < (x2 - x1) * (y - y1) / (y2 - y1) + x1:
                inside = not inside
        return inside
    return f
def line(x1, y1, x2, y2, w):
    def f(x, y):
        dx, dy = x2 - x1, y2 - y1
        t = max(0, min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)))
        return math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2
    return f
def arc(cx, cy, r, w, a0, a1):
    def f(x, y):
        if abs(math.hypot(x - cx, y - cy) - r) > w / 2: return False
        a = math.degrees(math.atan2(y - cy, x - cx)) % 360
        return (a0 <= a <= a1) if a0 <= a1 else (a >= a0 or a <= a1)
    return f
def scale(f, k): return lambda x, y: f(x / k, y / k)
