# Draws the pictures of the technician and service-item lists into src/assets/imgs/:
# star rows, the three badges, the flame and the activity button.
import math

from icons.draw import disc, line, poly, rrect, save

def star(cx, cy, r):
    pts = []
    for k in range(10):
        a = -math.pi / 2 + k * math.pi / 5
        rr = r if k % 2 == 0 else r * 0.45
        pts.append((cx + rr * math.cos(a), cy + rr * math.sin(a)))
    return poly(*pts)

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
