# Draws the pictures of the technicians' pages into src/assets/imgs/: the empty photo
# slot, the technician placeholder and the price, time and order marks of the item rows.
import os

from icons.draw import OUT, disc, line, png, poly, rect, render, ring, rrect, save

GREY = (0xcc, 0xcc, 0xcc)
LIGHT = (0xf4, 0xf4, 0xf4)
RED = (0xf2, 0x4b, 0x3e)
YELLOW = (0xf5, 0xb8, 0x00)
BLUE = (0x3d, 0x8b, 0xfd)
WHITE = (0xff, 0xff, 0xff)

# a camera in an empty frame
save('photo_default.png', 120, 120, [(rrect(0, 0, 120, 120, 12), LIGHT), (rrect(26, 40, 94, 88, 8), GREY),
                                     (rrect(46, 32, 74, 44, 4), GREY), (disc(60, 64, 15), LIGHT), (disc(60, 64, 10), GREY)])

# the technician placeholder (the page names a .jpg; the web view shows it by its content)
head = [(rect(0, 0, 160, 160), (0xee, 0xe6, 0xd8)), (disc(80, 62, 30), (0xc8, 0xb8, 0xa0)),
        (poly((28, 160), (40, 112), (80, 98), (120, 112), (132, 160)), (0xc8, 0xb8, 0xa0))]
png(os.path.join(OUT, 'jishi_default2.jpg'), 160, 160, render(160, 160, head, ss=2))

save('service_price.png', 28, 28, [(disc(14, 14, 13), RED), (line(9, 8, 14, 14, 2.4), WHITE), (line(19, 8, 14, 14, 2.4), WHITE),
                                   (line(14, 14, 14, 22, 2.4), WHITE), (line(9, 15, 19, 15, 2), WHITE), (line(9, 19, 19, 19, 2), WHITE)])
save('service_times.png', 28, 28, [(ring(14, 14, 11.5, 3), YELLOW), (line(14, 14, 14, 7, 2.4), YELLOW), (line(14, 14, 19, 16, 2.4), YELLOW)])
save('service_order.png', 28, 28, [(rrect(5, 3, 23, 25, 3), BLUE), (line(9, 10, 19, 10, 2), WHITE), (line(9, 15, 19, 15, 2), WHITE),
                                   (line(9, 20, 15, 20, 2), WHITE)])

# the check-in marker and the check-in list icon
save('locate.png', 64, 64, [(poly((32, 62), (12, 30), (52, 30)), RED), (disc(32, 24, 20), RED), (disc(32, 24, 8), WHITE)])
save('shijian.png', 44, 44, [(ring(22, 22, 18, 4), (0x33, 0x33, 0x33)), (line(22, 22, 22, 11, 3.5), (0x33, 0x33, 0x33)),
                             (line(22, 22, 30, 26, 3.5), (0x33, 0x33, 0x33))])
