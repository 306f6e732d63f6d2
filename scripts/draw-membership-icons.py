# Draws the pictures of the membership pages into src/assets/imgs/: the grey VIP mark, the
# three privilege icons, the three coupon stamps, the follow heart, the empty-follows
# picture and the friends placeholder.
from icons.draw import WHITE, arc, disc, line, minus, poly, rect, ring, rrect, save, union

GOLD = (0xdf, 0xa6, 0x4a)
GREY = (0xb0, 0xb0, 0xb0)
LIGHT = (0xe3, 0xe3, 0xe3)
BG = (0xf6, 0xf6, 0xf6)
RED = (0xf0, 0x41, 0x34)
ORANGE = (0xff, 0x6a, 0x3d)


def crown(k, dx=0, dy=0):
    return poly((dx + 4 * k, dy + 22 * k), (dx + 2 * k, dy + 8 * k), (dx + 9 * k, dy + 14 * k), (dx + 16 * k, dy + 4 * k),
                (dx + 23 * k, dy + 14 * k), (dx + 30 * k, dy + 8 * k), (dx + 28 * k, dy + 22 * k))


# a grey crown, 2x of 16 x 16
save('vip_gray_icon.png', 32, 32, [(crown(1, 0, 3), GREY)])

# privilege icons, 72 x 72: a price tag, a photo stack, two people
tag = minus(poly((10, 36), (36, 10), (62, 10), (62, 36), (36, 62)), disc(50, 22, 5))
save('vip_three.png', 72, 72, [(disc(36, 36, 35), (0xfd, 0xf1, 0xd6)), (tag, GOLD)])
photo = union(rrect(14, 20, 54, 52, 4), rrect(20, 14, 60, 46, 4))
save('vip_one.png', 72, 72, [(disc(36, 36, 35), (0xfd, 0xf1, 0xd6)), (photo, GOLD), (rrect(22, 18, 56, 42, 2), WHITE), (poly((24, 40), (34, 28), (42, 36), (48, 30), (54, 40)), GOLD)])
people = union(disc(28, 26, 8), disc(46, 26, 8), rrect(14, 38, 42, 56, 10), rrect(32, 38, 60, 56, 10))
save('vip_tow.png', 72, 72, [(disc(36, 36, 35), (0xfd, 0xf1, 0xd6)), (people, GOLD)])


def stamp(name, colour):
    # a round stamp with a double ring and a bar across, 112 x 112
    save(name, 112, 112, [(ring(56, 56, 50, 5), colour), (ring(56, 56, 40, 2.5), colour), (rrect(18, 48, 94, 64, 3), colour), (rect(26, 54, 86, 58), WHITE)])


stamp('coupon_nouse.png', ORANGE)
stamp('coupon_useed.png', GREY)
stamp('coupon_overdue.png', (0x99, 0x99, 0x99))

# a red heart on a white disc, 2x of 26 x 26
heart = union(disc(19, 22, 8), disc(33, 22, 8), poly((11.5, 25), (40.5, 25), (26, 42)))
save('heart.png', 52, 52, [(disc(26, 26, 25), WHITE), (heart, RED)])

# no follows: a grey heart outline on a light disc, 280 x 200
big = union(disc(118, 86, 30), disc(162, 86, 30), poly((90, 98), (190, 98), (140, 160)))
small = union(disc(118, 86, 22), disc(162, 86, 22), poly((98, 96), (182, 96), (140, 148)))
save('no_attention.png', 280, 200, [(disc(140, 100, 96), BG), (minus(big, small), LIGHT)])

# friends placeholder: two chat bubbles, 2x of 150 x 111
save('friend_tip.png', 300, 222, [
    (rrect(20, 30, 190, 130, 24), LIGHT),
    (poly((50, 126), (80, 126), (44, 160)), LIGHT),
    (rrect(110, 90, 280, 180, 24), (0xff, 0xd8, 0xc8)),
    (poly((240, 176), (212, 176), (252, 206)), (0xff, 0xd8, 0xc8)),
    (union(disc(70, 80, 8), disc(105, 80, 8), disc(140, 80, 8)), WHITE),
    (union(line(140, 125, 250, 125, 8), line(140, 148, 220, 148, 8)), WHITE),
])
