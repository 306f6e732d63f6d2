# Draws the tab bar icons (48 x 48, shown at 24 x 24) into src/assets/imgs/.
import math, os, struct, zlib

N = 48
OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'imgs')

def png(path, px):
    raw = b''.join(b'\x00' + bytes(v for p in row for v in p) for row in px)
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', N, N, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def render(inside, rgb):
    px = []
    for y in range(N):
        row = []
        for x in range(N):
            # 4x4 supersampling for soft edges
            hits = sum(inside(x + (i + .5) / 4, y + (j + .5) / 4) for i in range(4) for j in range(4))
            row.append((*rgb, round(255 * hits / 16)))
        px.append(row)
    return px

def ring(cx, cy, r, w):
    return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) <= w / 2
def disc(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) <= r
def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1
def union(*fs):
    return lambda x, y: any(f(x, y) for f in fs)
def minus(a, b):
    return lambda x, y: a(x, y) and not b(x, y)
def tri(ax, ay, bx, by, cx, cy):
    def f(x, y):
        d1 = (x - bx) * (ay - by) - (ax - bx) * (y - by)
        d2 = (x - cx) * (by - cy) - (bx - cx) * (y - cy)
        d3 = (x - ax) * (cy - ay) - (cx - ax) * (y - ay)
        neg = d1 < 0 or d2 < 0 or d3 < 0
        pos = d1 > 0 or d2 > 0 or d3 > 0
        return not (neg and pos)
    return f

home = union(tri(24, 5, 4, 23, 44, 23), minus(rect(9, 21, 39, 43), rect(20, 30, 28, 43)))
person = union(disc(24, 15, 9), minus(disc(24, 46, 18), rect(0, 44, 48, 48)))
art = union(person, minus(ring(24, 15, 12, 3), rect(0, 0, 48, 10)))
bell = union(minus(disc(24, 24, 15), rect(0, 28, 48, 48)), rect(9, 24, 39, 34), tri(5, 38, 43, 38, 24, 30),
             disc(24, 41, 4), disc(24, 7, 3))
order = union(minus(rect(8, 4, 40, 44), rect(12, 8, 36, 40)), rect(16, 14, 32, 17), rect(16, 22, 32, 25), rect(16, 30, 27, 33))
icons = {'home': home, 'art': art, 'notice': bell, 'order': order, 'my': person}
GREY, YELLOW = (0x99, 0x99, 0x99), (0xf5, 0xb8, 0x00)
os.makedirs(OUT, exist_ok=True)
for name, shape in icons.items():
    png(os.path.join(OUT, f'{name}0.png'), render(shape, GREY))
    png(os.path.join(OUT, f'{name}1.png'), render(shape, YELLOW))
