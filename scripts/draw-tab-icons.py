# Draws the tab bar icons (48 x 48, shown at 24 x 24) into src/assets/imgs/.
import os

from icons.draw import OUT, YELLOW, disc, minus, png, rect, ring, union

N = 48

# One colour, 4x4 samples; unlike the shared render(), clear pixels keep the icon's colour.
def render(inside, rgb):
    px = []
    for y in range(N):
        row = []
        for x in range(N):
            hits = sum(inside(x + (i + .5) / 4, y + (j + .5) / 4) for i in range(4) for j in range(4))
            row.append((*rgb, round(255 * hits / 16)))
        px.append(row)
    return px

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
GREY = (0x99, 0x99, 0x99)
os.makedirs(OUT, exist_ok=True)
for name, shape in icons.items():
    png(os.path.join(OUT, f'{name}0.png'), N, N, render(shape, GREY))
    png(os.path.join(OUT, f'{name}1.png'), N, N, render(shape, YELLOW))
