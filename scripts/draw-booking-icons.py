# Draws the pictures of the booking pages into src/assets/imgs/: the member-price badge,
# the red alert icon and the empty coupon list.
from icons.draw import WHITE, arc, disc, line, minus, rect, rrect, save, union

GOLD_DARK = (0x3a, 0x2a, 0x10)
def gold(x, y):
    t = x / 60
    return (round(0xf7 - 0x18 * t), round(0xd6 - 0x30 * t), round(0x8a - 0x40 * t))

# "VIP" on a gold tag, 2x of 30 x 14
v = union(line(9, 8, 14, 20, 2.6), line(14, 20, 19, 8, 2.6))
i = line(25, 8, 25, 20, 2.6)
p = union(line(31, 8, 31, 20, 2.6), arc(34.5, 11.5, 3.5, 2.6, 270, 90), line(31, 8, 34.5, 8, 2.6), line(31, 15, 34.5, 15, 2.6))
save('vip_price.png', 44, 28, [(rrect(0, 0, 44, 28, 6), gold), (union(v, i, p), GOLD_DARK)])

RED = (0xf0, 0x41, 0x34)
# a red disc with "!", 2x of 16 x 16
save('alert_red.png', 32, 32, [(disc(16, 16, 15.5), RED), (line(16, 8, 16, 18.5, 3.4), WHITE), (disc(16, 23.5, 2), WHITE)])

GREY = (0xe3, 0xe3, 0xe3)
DARK = (0xc4, 0xc4, 0xc4)
BG = (0xf6, 0xf6, 0xf6)
# an empty coupon: a ticket with side notches, a dashed tear line and blank lines, 280 x 200
ticket = minus(rrect(40, 50, 240, 150, 12), union(disc(40, 100, 14), disc(240, 100, 14)))
dashes = union(*[rect(108, y, 111, y + 6) for y in range(58, 146, 12)])
save('no_coupon.png', 280, 200, [
    (disc(140, 100, 96), BG),
    (ticket, GREY),
    (dashes, WHITE),
    # "¥" on the stub
    (union(line(62, 80, 74, 98, 5), line(86, 80, 74, 98, 5), line(74, 98, 74, 122, 5),
           line(64, 102, 84, 102, 4), line(64, 111, 84, 111, 4)), DARK),
    (line(126, 82, 214, 82, 8), DARK),
    (line(126, 102, 196, 102, 6), WHITE),
    (line(126, 120, 180, 120, 6), WHITE),
])
