# Draws the pictures of the login page, the me tab, the profile page and the about screen
# into src/assets/imgs/.
import math

from icons.draw import WHITE, YELLOW, arc, disc, line, minus, poly, rect, ring, rrect, save, scale, union


def glyph_icon(name, colour, glyph, size=56):
    """A rounded square in the entry's colour with a white glyph drawn on a 56 x 56 grid."""
    k = size / 56
    layers = [(scale(rrect(2, 2, 54, 54, 14), k), colour)] + [(scale(g, k), WHITE) for g in glyph]
    save(name, size, size, layers)

GREY = (0xc8, 0xc8, 0xc8)
GOLD = (0xf2, 0xb6, 0x1f)

# Agreement tick of the login page, 32 x 32 (shown at 16).
save('no_chose.png', 32, 32, [(ring(16, 16, 13, 2.4), GREY)])
save('login_chose.png', 32, 32, [(disc(16, 16, 14.5), YELLOW),
                                  (union(line(9, 16.5, 14, 21.5, 3), line(14, 21.5, 23, 11.5, 3)), WHITE)])

# Default head picture, 152 x 152.
save('defalut_art_head.png', 152, 152, [
    (disc(76, 76, 76), (0xe9, 0xe9, 0xe9)),
    (disc(76, 60, 26), WHITE),
    (lambda x, y: math.hypot((x - 76) / 48, (y - 132) / 40) <= 1 and math.hypot(x - 76, y - 76) <= 76, WHITE),
])

# Crown over a member's head, 60 x 48.
save('huangguan.png', 60, 48, [
    (poly((6, 40), (4, 12), (18, 24), (30, 6), (42, 24), (56, 12), (54, 40)), GOLD),
    (rrect(6, 38, 54, 46, 3), (0xe0, 0x9a, 0x10)),
    (disc(4, 11, 3.5), GOLD), (disc(30, 5, 3.5), GOLD), (disc(56, 11, 3.5), GOLD),
])

person = [disc(28, 20, 8), lambda x, y: math.hypot((x - 28) / 15, (y - 44) / 12) <= 1 and y <= 42]
glyph_icon('user_info.png', (0x4f, 0x9c, 0xf9), person)
glyph_icon('user_location.png', (0x3c, 0xc1, 0x8d), [
    minus(union(disc(28, 23, 11), poly((18, 28), (38, 28), (28, 44))), disc(28, 23, 4.5))])
glyph_icon('user_coupon.png', (0xff, 0x7a, 0x45), [
    minus(rrect(12, 17, 44, 39, 4), union(disc(12, 28, 4.5), disc(44, 28, 4.5))),])
glyph_icon('user_attention.png', (0xff, 0x5c, 0x7a), [
    union(disc(22, 24, 8), disc(34, 24, 8), poly((14.6, 27), (41.4, 27), (28, 42)))])
glyph_icon('join_store.png', (0x8e, 0x6c, 0xf0), [
    union(poly((12, 26), (28, 13), (44, 26)), minus(rect(16, 25, 40, 42), rect(25, 32, 31, 42)))])
glyph_icon('vip_joins.png', (0x33, 0x33, 0x33), [
    poly((14, 22), (20, 14), (36, 14), (42, 22), (28, 42))])
glyph_icon('custom.png', (0x22, 0xb5, 0xc4), [
    arc(28, 28, 12, 3.4, 180, 360), rrect(13, 27, 19, 38, 2.5), rrect(37, 27, 43, 38, 2.5), line(40, 38, 31, 43, 2.6)])
glyph_icon('share_img.png', (0xf2, 0x4b, 0x3e), [
    minus(rrect(13, 23, 43, 43, 2), rect(26.5, 23, 29.5, 43)), rrect(11, 18, 45, 24, 2),
    ring(23, 15, 4, 2.4), ring(33, 15, 4, 2.4)])
glyph_icon('user_about.png', (0x5b, 0x8d, 0xef), [disc(28, 17, 3.2), rrect(25, 23, 31, 41, 2.5)])
glyph_icon('friend.png', (0xff, 0xa9, 0x2e), [
    disc(22, 21, 6.5), lambda x, y: math.hypot((x - 22) / 12, (y - 41) / 10) <= 1 and y <= 39,
    disc(36, 23, 5.5), lambda x, y: math.hypot((x - 37) / 10, (y - 41) / 9) <= 1 and y <= 39])

# Rows of the profile page, 40 x 40 (shown at 20): a coloured glyph on nothing.
def row_icon(name, colour, shapes):
    save(name, 40, 40, [(scale(s, 40 / 56), colour) for s in shapes])

row_icon('phone.png', (0x4f, 0x9c, 0xf9), [minus(rrect(16, 6, 40, 50, 5), rect(19, 12, 37, 40)), disc(28, 45, 2)])
row_icon('u_wechat.png', (0x2a, 0xae, 0x67), [
    union(lambda x, y: math.hypot((x - 23) / 17, (y - 24) / 14) <= 1, poly((12, 33), (10, 42), (20, 36))),
    lambda x, y: math.hypot((x - 36) / 14, (y - 34) / 11.5) <= 1])
row_icon('u_nickname.png', (0xff, 0x7a, 0x45), [
    union(disc(28, 18, 9), lambda x, y: math.hypot((x - 28) / 17, (y - 48) / 14) <= 1 and y <= 46)])
row_icon('u_sex.png', (0x8e, 0x6c, 0xf0), [ring(24, 32, 11, 4), line(32, 24, 44, 12, 4), line(34, 12, 44, 12, 4), line(44, 12, 44, 22, 4)])
row_icon('u_age.png', (0xf2, 0xb6, 0x1f), [
    minus(rrect(8, 12, 48, 48, 5), rect(12, 22, 44, 44)), rect(16, 6, 20, 16), rect(36, 6, 40, 16),
    rect(17, 28, 23, 33), rect(31, 28, 37, 33), rect(17, 36, 23, 41)])

# The app's mark on the about screen, 112 x 112 (shown at 56): a white leaf with its vein.
save('logo.png', 112, 112, [
    (lambda x, y: math.hypot(x - 40, y - 72) <= 52 and math.hypot(x - 72, y - 40) <= 52, WHITE),
    (line(34, 78, 78, 34, 4), (0xf5, 0xd2, 0x1a)),
])

# Invitation banner of the me tab, 702 x 168 (shown full width, about 84 px high).
def banner(x, y):
    t = x / 702
    return (round(255 - 6 * t), round(0xe6 - 40 * t), round(0x9a - 60 * t))
save('share_bg.png', 702, 168, [
    (rect(0, 0, 702, 168), banner),
    (disc(640, 30, 70), (0xff, 0xd7, 0x7a)),
    (disc(560, 160, 46), (0xff, 0xcc, 0x66)),
])
