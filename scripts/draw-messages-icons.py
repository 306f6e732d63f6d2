# Draws the pictures of the merchant pages and the messages pages into src/assets/imgs/:
# the header phone, the comparison and scene pictures, the process steps, the default
# banner and QR, the confirmation tick, the unread dot, the empty-notice picture and
# the two entry icons of the messages tab.
import math
import os

from icons.draw import OUT, disc, line, minus, poly, png, rect, render, ring, rrect, save, union

YELLOW = (0xf5, 0xb8, 0x00)
WHITE = (0xff, 0xff, 0xff)
RED = (0xf0, 0x41, 0x34)
BLUE = (0x3d, 0x8b, 0xfd)
GREEN = (0x1f, 0xb9, 0x7a)
GREY = (0xcc, 0xcc, 0xcc)
DARK = (0x44, 0x44, 0x44)


def handset(cx, cy, k):
    return poly((cx - 6 * k, cy - 8 * k), (cx - 2 * k, cy - 8 * k), (cx - 1 * k, cy - 4 * k), (cx - 3 * k, cy - 2 * k),
                (cx + 2 * k, cy + 3 * k), (cx + 4 * k, cy + 1 * k), (cx + 8 * k, cy + 2 * k), (cx + 8 * k, cy + 6 * k),
                (cx + 5 * k, cy + 8 * k), (cx - 8 * k, cy - 5 * k))


save('contact_phone.png', 40, 40, [(handset(20, 20, 1.8), DARK)])
save('red_dotted.png', 30, 30, [(disc(15, 15, 14), RED), (disc(15, 15, 5), (0xff, 0x9a, 0x90))])

# comparison: a small and a large service area around a shop
def area(w, h, r):
    return [(rrect(0, 0, w, h, 10), (0xff, 0xf4, 0xd6)), (disc(w / 2, h / 2, r), (0xff, 0xd9, 0x6a)),
            (rrect(w / 2 - 8, h / 2 - 6, w / 2 + 8, h / 2 + 8, 2), YELLOW), (poly((w / 2 - 10, h / 2 - 6), (w / 2, h / 2 - 14), (w / 2 + 10, h / 2 - 6)), RED)]
save('joinstore_small.png', 140, 104, area(140, 104, 22))
save('joinstore_larger.png', 220, 160, area(220, 160, 70))
save('vs.png', 60, 60, [(disc(30, 30, 29), RED), (poly((12, 18), (18, 18), (24, 36), (30, 18), (36, 18), (27, 42), (21, 42)), WHITE),
                        (poly((38, 26), (50, 26), (50, 30), (42, 30), (42, 32), (50, 32), (50, 44), (38, 44), (38, 40), (46, 40), (46, 36), (38, 36)), WHITE)])


def bars(w, h, heights, colour):
    layers = [(rrect(0, 0, w, h, 10), (0xf6, 0xf6, 0xf6))]
    bw = w / (2 * len(heights) + 1)
    for i, f in enumerate(heights):
        x0 = bw * (2 * i + 1)
        layers.append((rect(x0, h - 10 - f * (h - 30), x0 + bw, h - 10), colour))
    return layers
save('joinstore_low1.png', 220, 160, bars(220, 160, [0.3, 0.5, 0.9], GREY))
save('joinstore_low2.png', 220, 160, bars(220, 160, [0.4, 0.7, 1.0], YELLOW))

SCENES = [((0x5b, 0x9b, 0xff), 'house'), ((0x2c, 0xc0, 0x8a), 'plane'), ((0xff, 0x8a, 0x3d), 'walk'), ((0xa8, 0x6b, 0xff), 'shop')]
for n, (c, kind) in enumerate(SCENES, start=1):
    w, h = 320, 160
    layers = [(rrect(0, 0, w, h, 14), c)]
    if kind == 'house':
        layers += [(poly((110, 80), (160, 40), (210, 80)), WHITE), (rect(125, 80, 195, 125), WHITE), (rect(150, 95, 170, 125), c)]
    elif kind == 'plane':
        layers += [(poly((90, 85), (230, 70), (240, 80), (230, 90)), WHITE), (poly((150, 78), (120, 40), (135, 40), (185, 75)), WHITE),
                   (poly((150, 85), (120, 120), (135, 120), (185, 88)), WHITE)]
    elif kind == 'walk':
        layers += [(disc(160, 50, 14), WHITE), (line(160, 66, 160, 100, 12), WHITE), (line(160, 100, 140, 130, 10), WHITE),
                   (line(160, 100, 180, 130, 10), WHITE), (line(160, 75, 135, 95, 9), WHITE), (line(160, 75, 185, 95, 9), WHITE)]
    else:
        layers += [(rect(105, 70, 215, 125), WHITE), (poly((95, 70), (110, 40), (210, 40), (225, 70)), WHITE), (rect(145, 90, 175, 125), c)]
    save(f'joinstore{n}.png', w, h, layers)

STEP_COLOURS = [(0x5b, 0x9b, 0xff), (0x2c, 0xc0, 0x8a), (0xff, 0x8a, 0x3d), (0xf0, 0x41, 0x34)]
for n, c in enumerate(STEP_COLOURS, start=1):
    layers = [(disc(44, 44, 43), c)]
    if n == 1:
        layers += [(rrect(28, 20, 60, 68, 4), WHITE)] + [(line(34, 32 + 10 * i, 54, 32 + 10 * i, 3), c) for i in range(3)]
    elif n == 2:
        layers += [(rrect(18, 24, 58, 52, 8), WHITE), (poly((26, 50), (22, 62), (36, 52)), WHITE), (rrect(40, 40, 72, 62, 7), (0xee, 0xff, 0xf6))]
    elif n == 3:
        layers += [(rrect(26, 18, 62, 70, 4), WHITE), (line(32, 56, 44, 50, 3), c), (line(44, 50, 56, 58, 3), c), (line(34, 30, 54, 30, 3), c)]
    else:
        layers += [(line(26, 46, 40, 60, 7), WHITE), (line(40, 60, 64, 30, 7), WHITE)]
    save(f'joinstore1{n}.png', 88, 88, layers)

save('apply_img.png', 200, 200, [(disc(100, 100, 98), GREEN), (line(58, 102, 88, 132, 16), WHITE), (line(88, 132, 144, 72, 16), WHITE)])

# a QR-like pattern: three finder squares and a fixed scatter of modules
def qr_layers(size, modules=25):
    m = size / modules
    layers = [(rect(0, 0, size, size), WHITE)]
    for fx, fy in ((0, 0), (modules - 7, 0), (0, modules - 7)):
        layers += [(rect(fx * m, fy * m, (fx + 7) * m, (fy + 7) * m), DARK), (rect((fx + 1) * m, (fy + 1) * m, (fx + 6) * m, (fy + 6) * m), WHITE),
                   (rect((fx + 2) * m, (fy + 2) * m, (fx + 5) * m, (fy + 5) * m), DARK)]
    cells = []
    for y in range(modules):
        for x in range(modules):
            in_finder = (x < 8 and y < 8) or (x >= modules - 8 and y < 8) or (x < 8 and y >= modules - 8)
            if not in_finder and (x * 7 + y * 13 + x * y) % 5 < 2:
                cells.append(rect(x * m, y * m, (x + 1) * m, (y + 1) * m))
    layers.append((union(*cells), DARK))
    return layers
save('wechat_test.png', 150, 150, qr_layers(150))

# the default banner; the page names a .jpg, which the web view shows by its content
def banner_colour(x, y):
    t = x / 375
    return (round(0xff - 0x08 * t), round(0xc8 - 0x40 * t), round(0x3a - 0x10 * t))
banner = [(rect(0, 0, 375, 150), banner_colour), (disc(300, 40, 60), (0xff, 0xd8, 0x70)), (rrect(30, 50, 200, 70, 10), WHITE),
          (rrect(30, 84, 150, 98, 7), (0xff, 0xf0, 0xc8)), (rrect(250, 70, 340, 130, 6), WHITE), (poly((240, 72), (295, 40), (350, 72)), RED)]
png(os.path.join(OUT, 'default_join.jpg'), 375, 150, render(375, 150, banner, ss=2))

# empty notice list: a bell
bell = union(poly((40, 86), (44, 50), (60, 34), (80, 34), (96, 50), (100, 86)), rect(30, 86, 110, 94))
save('no_notice.png', 140, 140, [(disc(70, 70, 68), (0xf2, 0xf2, 0xf2)), (bell, GREY), (disc(70, 102, 8), GREY), (disc(70, 30, 5), GREY)])

# messages tab: a clipboard with a tick, a loudspeaker with waves
rules = [(disc(44, 44, 43), YELLOW), (rrect(26, 20, 62, 70, 4), WHITE), (rrect(36, 15, 52, 25, 3), DARK),
         (line(33, 46, 41, 54, 4), GREEN), (line(41, 54, 55, 38, 4), GREEN)]
save('msg_rules.png', 88, 88, rules)
speaker = poly((22, 36), (34, 36), (50, 22), (50, 66), (34, 52), (22, 52))
notice = [(disc(44, 44, 43), BLUE), (speaker, WHITE)] + [(minus(ring(50, 44, r, 3.5), rect(0, 0, 54, 88)), WHITE) for r in (10, 18)]
save('msg_notice.png', 88, 88, notice)
