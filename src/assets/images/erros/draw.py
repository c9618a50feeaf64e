"""Draws the error card's pictures as small flat PNGs (run: python3 draw.py).

Plain zlib/struct so that nothing needs installing; shapes are sampled 4x4
per pixel for smooth edges.
"""
import math
import os
import struct
import zlib

SIZE = 192
PRIMARY = (0, 94, 160)
ACCENT = (232, 76, 61)
GREY = (176, 190, 197)


def png(path, pixels):
    raw = b''.join(b'\x00' + bytes(c for px in row for c in px) for row in pixels)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def render(layers):
    """layers: list of (colour, inside(x, y) -> bool) in unit coordinates, painted in order."""
    rows = []
    n = 4
    for py in range(SIZE):
        row = []
        for px in range(SIZE):
            r = g = b = a = 0.0
            for sy in range(n):
                for sx in range(n):
                    x = (px + (sx + 0.5) / n) / SIZE
                    y = (py + (sy + 0.5) / n) / SIZE
                    colour = None
                    for c, inside in layers:
                        if inside(x, y):
                            colour = c
                    if colour is not None:
                        r += colour[0]; g += colour[1]; b += colour[2]; a += 255
            k = n * n
            alpha = a / k
            if alpha:
                cover = a / 255
                row.append((round(r / cover), round(g / cover), round(b / cover), round(alpha)))
            else:
                row.append((0, 0, 0, 0))
        rows.append(row)
    return rows


def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r, w):
    return lambda x, y: (r - w) ** 2 <= (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


def bar(x0, y0, x1, y1, w):
    """A thick segment from (x0, y0) to (x1, y1)."""
    dx, dy = x1 - x0, y1 - y0
    length2 = dx * dx + dy * dy

    def inside(x, y):
        t = max(0.0, min(1.0, ((x - x0) * dx + (y - y0) * dy) / length2))
        return math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2

    return inside


def arc(cx, cy, r, w, start, end):
    """Ring sector between the angles start and end (degrees, 0 = up, clockwise)."""

    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        if not (r - w <= d <= r):
            return False
        angle = math.degrees(math.atan2(x - cx, cy - y))
        return start <= angle <= end

    return inside


def semconexao():
    layers = [(PRIMARY, arc(0.5, 0.78, r, 0.07, -45, 45)) for r in (0.62, 0.45, 0.28)]
    layers.append((PRIMARY, circle(0.5, 0.74, 0.07)))
    layers.append((ACCENT, bar(0.18, 0.14, 0.82, 0.86, 0.08)))
    return layers


def pesquisa():
    return [
        (PRIMARY, ring(0.42, 0.42, 0.28, 0.07)),
        (GREY, circle(0.42, 0.42, 0.21)),
        (PRIMARY, bar(0.62, 0.62, 0.86, 0.86, 0.11)),
    ]


def equipamentonaoconfigurado():
    return [
        (PRIMARY, bar(0.3, 0.5, 0.22, 0.18, 0.05)),
        (PRIMARY, bar(0.7, 0.5, 0.78, 0.18, 0.05)),
        (PRIMARY, rect(0.1, 0.48, 0.9, 0.78)),
        (GREY, rect(0.18, 0.6, 0.26, 0.66)),
        (GREY, rect(0.32, 0.6, 0.4, 0.66)),
        (ACCENT, circle(0.76, 0.76, 0.18)),
        ((255, 255, 255), bar(0.69, 0.69, 0.83, 0.83, 0.05)),
        ((255, 255, 255), bar(0.83, 0.69, 0.69, 0.83, 0.05)),
    ]


def default():
    return [
        (PRIMARY, circle(0.5, 0.5, 0.42)),
        ((255, 255, 255), bar(0.5, 0.26, 0.5, 0.56, 0.1)),
        ((255, 255, 255), circle(0.5, 0.72, 0.06)),
    ]


if __name__ == '__main__':
    here = os.path.dirname(os.path.abspath(__file__))
    for name, layers in [('semconexao', semconexao()), ('pesquisa', pesquisa()),
                         ('equipamentonaoconfigurado', equipamentonaoconfigurado()), ('default', default())]:
        png(os.path.join(here, name + '.png'), render(layers))
