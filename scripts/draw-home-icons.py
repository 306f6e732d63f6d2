# Draws the pictures of the home tab and the city chooser into src/assets/imgs/.
import math

from icons.draw import WHITE, YELLOW, arc, disc, line, minus, poly, rect, ring, rrect, save, union

# Trust badges, 28 x 28 (shown at 14): a yellow disc with a white glyph.
shield = poly((14, 5), (22, 8), (21, 16), (14, 23), (7, 16), (6, 8))
check = union(line(10, 14, 13, 17, 2.4), line(13, 17, 19, 10, 2.4))
badge_glyphs = {
    'tip_danbao.png': [(shield, WHITE), (check, YELLOW)],
    'tip_renzheng.png': [(ring(14, 12, 5, 2.2), WHITE), (poly((10, 15), (9, 23), (12, 21), (14, 23), (13, 16)), WHITE),
                         (poly((18, 15), (19, 23), (16, 21), (14, 23), (15, 16)), WHITE)],
    'tip_shoufei.png': [(union(line(9, 7, 14, 13, 2.4), line(19, 7, 14, 13, 2.4), line(14, 13, 14, 22, 2.4),
                               line(10, 15, 18, 15, 2), line(10, 19, 18, 19, 2)), WHITE)],
    'tip_baotui.png': [(arc(14, 14, 7, 2.4, 200, 520 % 360 + 0), WHITE), (poly((5, 9), (11, 9), (7, 15)), WHITE)],
}
for name, glyph in badge_glyphs.items():
    save(name, 28, 28, [(disc(14, 14, 13.5), YELLOW)] + glyph)

# Menu icons, 80 x 80 (shown at 40): a coloured rounded square with a white glyph.
def grad(c1, c2):
    return lambda x, y: tuple(round(a + (b - a) * (y / 80)) for a, b in zip(c1, c2))
person = union(disc(40, 30, 10), minus(disc(40, 66, 20), rect(0, 60, 80, 80)))
pin = union(minus(disc(40, 34, 16), disc(40, 34, 6)), poly((27, 42), (53, 42), (40, 62)))
gift = union(rect(22, 38, 58, 60), rect(19, 30, 61, 38), minus(ring(33, 26, 6, 3), rect(0, 27, 80, 80)),
             minus(ring(47, 26, 6, 3), rect(0, 27, 80, 80)))
gift_cut = union(rect(38, 30, 42, 60), rect(19, 37, 61, 39))
crown = poly((18, 56), (20, 28), (31, 40), (40, 22), (49, 40), (60, 28), (62, 56))
clock = minus(disc(40, 40, 20), disc(40, 40, 16))
hands = union(line(40, 40, 40, 29, 3.5), line(40, 40, 48, 44, 3.5))
shop = union(poly((18, 34), (24, 20), (56, 20), (62, 34)), rect(22, 34, 58, 60))
door = rect(35, 44, 45, 60)
menus = {
    'fujin_jishi.png': (grad((0x4f, 0xa8, 0xff), (0x2a, 0x72, 0xf0)), [(pin, WHITE)]),
    'huodong.png': (grad((0xff, 0x8a, 0x65), (0xf4, 0x51, 0x1e)), [(minus(gift, gift_cut), WHITE)]),
    'vip.png': (grad((0xff, 0xd5, 0x4f), (0xf5, 0xa6, 0x00)), [(crown, WHITE)]),
    'paizhongs.png': (grad((0x4d, 0xd0, 0xa1), (0x16, 0xa0, 0x7a)), [(clock, WHITE), (hands, WHITE)]),
    'ruzhu.png': (grad((0xb3, 0x88, 0xff), (0x7c, 0x4d, 0xff)), [(minus(shop, door), WHITE)]),
}
for name, (bg, glyph) in menus.items():
    save(name, 80, 80, [(rrect(4, 4, 76, 76, 20), bg)] + glyph)

# Card badges, 72 x 40 (shown at 36 x 20): gold and top.
def label(fill, glyph):
    return [(rrect(0, 4, 72, 36, 16), fill)] + glyph
star = poly(*[(20 + (12 if k % 2 == 0 else 5) * math.cos(math.radians(-90 + 36 * k)),
               20 + (12 if k % 2 == 0 else 5) * math.sin(math.radians(-90 + 36 * k))) for k in range(10)])
arrow_up = union(poly((20, 9), (30, 21), (24, 21), (24, 31), (16, 31), (16, 21), (10, 21)))
bars = union(rect(36, 14, 62, 18), rect(36, 22, 58, 26))
save('gold_logo.png', 72, 40, label(grad((0xff, 0xd7, 0x40), (0xe0, 0x9b, 0x00)), [(star, WHITE), (bars, WHITE)]))
save('top_logo.png', 72, 40, label(grad((0xff, 0x6b, 0x6b), (0xe5, 0x39, 0x35)), [(arrow_up, WHITE), (bars, WHITE)]))

# Empty list, 280 x 200: a grey figure over a shadow.
GREY, LIGHT = (0xc8, 0xc8, 0xc8), (0xea, 0xea, 0xea)
save('no_art.png', 280, 200, [
    (lambda x, y: ((x - 140) / 90) ** 2 + ((y - 176) / 12) ** 2 <= 1, LIGHT),
    (disc(140, 70, 30), GREY),
    (minus(disc(140, 170, 56), rect(0, 172, 280, 200)), GREY),
    (ring(196, 56, 16, 6), GREY), (line(207, 67, 222, 82, 7), GREY),
])

# Refresh icon, 40 x 40 (shown at 20): an open circle with an arrow head.
save('freshen.png', 40, 40, [
    (arc(20, 20, 13, 4, 320, 250), (0x55, 0x55, 0x55)),
    (poly((8, 4), (18, 9), (9, 16)), (0x55, 0x55, 0x55)),
])

# Top of the update box, 600 x 240: a yellow sky with a rising rocket.
sky = grad((0xff, 0xe0, 0x4a), (0xfe, 0xc1, 0x07))
rocket = union(poly((300, 40), (330, 100), (330, 170), (270, 170), (270, 100)),
               poly((270, 130), (240, 180), (270, 170)), poly((330, 130), (360, 180), (330, 170)))
flame = poly((282, 172), (318, 172), (300, 220))
save('version_top.png', 600, 240, [
    (rect(0, 0, 600, 240), lambda x, y: tuple(round(a + (b - a) * (y / 240)) for a, b in zip((0xff, 0xe0, 0x4a), (0xfe, 0xc1, 0x07)))),
    (disc(120, 70, 36), (0xff, 0xf4, 0xc2)), (disc(480, 160, 50), (0xff, 0xf4, 0xc2)),
    (rocket, WHITE), (disc(300, 110, 12), (0x4f, 0xa8, 0xff)), (flame, (0xff, 0x70, 0x43)),
])
