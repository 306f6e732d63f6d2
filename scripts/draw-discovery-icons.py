# Draws the pictures of the technician and service-item lists into src/assets/imgs/:
# star rows, the three badges, the flame and the activity button.
import math, os, struct, zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'imgs')

def png(path, w, h, px):
    raw = b''.join(b'\x00' + bytes(v for p in row for v in p) for row in px)
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)

def render(w, h, layers, ss=3):
    """layers: (shape, colour) painted in order; colour is (r, g, b) or a function of (x, y)."""
    px = []
    for y in range(h):
        row = []
        for x in range(w):
            acc = [0.0, 0.0, 0.0, 0]
            for i in range(ss):
                for j in range(ss):
                    sx, sy = x + (i + .5) / ss, y + (j + .5) / ss
                    col = None
                    for shape, c in layers:
                        if shape(sx, sy):
                            col = c(sx, sy) if callable(c) else c
                    if col:
                        acc[0] += col[0]; acc[1] += col[1]; acc[2] += col[2]; acc[3] += 1
            a = acc[3]
            row.append((round(acc[0] / a) if a else 0, round(acc[1] / a) if a else 0,
                        round(acc[2] / a) if a else 0, round(255 * a / (ss * ss))))
        px.append(row)
    return px

def disc(cx, cy, r): return lambda x, y: math.hypot(x - cx, y - cy) <= r
def ring(cx, cy, r, w): return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) <= w / 2
def rrect(x0, y0, x1, y1, r):
    def f(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1): return False
        cx = min(max(x, x0 + r), x1 - r); cy = min(max(y, y0 + r), y1 - r)
        return math.hypot(x - cx, y - cy) <= r
    return f
def union(*fs): return lambda x, y: any(f(x, y) for f in fs)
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
        return math.hypot(x - x1 - t * dx, y - y1 - t * dy) <= w / 2
    return f

def star(cx, cy, r):
    pts = []
    for k in range(10):
        a = -math.pi / 2 + k * math.pi / 5
        rr = r if k % 2 == 0 else r * 0.45
        pts.append((cx + rr * math.cos(a), cy + rr * math.sin(a)))
    return poly(*pts)

def save(name, w, h, layers):
    png(os.path.join(OUT, name), w, h, render(w, h, layers))

GOLD = (0xff, 0xb4, 0x00)
GREY = (0xdd, 0xdd, 0xdd)
WHITE = (0xff, 0xff, 0xff)

# five star slots, the first n gold: 2x of 70 x 13
for n, name in enumerate(['yixing', 'erxing', 'sanxing', 'sixing', 'wuxing'], start=1):
    save(name + '.png', 140, 26, [(star(13 + 28.5 * k, 13.5, 12.5), GOLD if k < n else GREY) for k in range(5)])

BLUE = (0x3d, 0x8b, 0xfd)
GREEN = (0x1f, 0xb9, 0x7a)
ORANGE = (0xff, 0x8a, 0x00)
save('phone_auth.png', 26, 26, [(disc(13, 13, 12.5), BLUE), (rrect(8.5, 5, 17.5, 21, 2), WHITE),
                                (rrect(10, 7.5, 16, 17, 0.5), BLUE), (disc(13, 19, 1), BLUE)])
save('head_auth.png', 26, 26, [(disc(13, 13, 12.5), GREEN), (disc(13, 10, 4), WHITE),
                               (poly((6, 20), (8, 15.5), (18, 15.5), (20, 20), (20, 20.5), (6, 20.5)), WHITE)])
save('realname_auth.png', 26, 26, [(disc(13, 13, 12.5), ORANGE), (rrect(6, 8, 20, 18.5, 1.5), WHITE),
                                   (disc(10.5, 12.5, 2), ORANGE), (line(14, 11.5, 18, 11.5, 1.4), ORANGE),
                                   (line(14, 14.5, 17, 14.5, 1.4), ORANGE), (line(8, 16.5, 13, 16.5, 1.4), ORANGE)])

RED = (0xf0, 0x41, 0x34)
flame = poly((12, 1), (19, 10), (21, 17), (19, 23), (12, 27), (5, 23), (3, 17), (6, 10), (9, 13))
inner = poly((12, 13), (16, 19), (15, 24), (12, 25.5), (9, 24), (8, 19), (10, 17))
save('huo.png', 24, 28, [(flame, RED), (inner, (0xff, 0xc1, 0x3d))])

def red_grad(x, y):
    t = x / 120
    return (round(0xff - 0x10 * t), round(0x6a - 0x30 * t), round(0x3d - 0x10 * t))
save('act_btn.png', 120, 56, [(rrect(0, 0, 120, 56, 28), red_grad), (rrect(6, 4, 114, 20, 8), (0xff, 0x8f, 0x6a))])
