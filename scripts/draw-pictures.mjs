// Draws the sample gallery's pictures (src/assets/imgs/*.png) from plain shapes, so every picture is our own.
// Run: node scripts/draw-pictures.mjs   (writes the files and prints their sizes)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT = path.resolve(import.meta.dirname, '../src/assets/imgs');
const SAMPLES = 4; // per axis: 16 samples a pixel for smooth edges

// ---------------------------------------------------------------- canvas

function parse(colour) {
  // Takes three, six or eight hex digits, with or without the leading #. Red, green and blue come
  // back as 0..255 but alpha as 0..1, the same mixed scale the canvas stores.
  const hex = colour.replace('#', '');
  // A short colour doubles each digit, so '#f80' reads as 'ff8800'. A four-digit colour is not
  // expanded, so a translucent one needs all eight digits.
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), a];
}

/**
 * A drawing surface on which every shape ends in fill(), so smoothing and blending live in one
 * place. Shapes are painted at once and in call order, later ones covering earlier ones. Pixels
 * stay floating point until png() rounds them, so stacked translucent edges do not gather rounding
 * errors.
 */
class Canvas {
  constructor(width, height, background = null) {
    this.width = width;
    this.height = height;
    // A new array is all zeros, so a canvas without a background starts fully transparent.
    this.data = new Float32Array(width * height * 4); // premultiplied-free RGBA, alpha 0..1
    // An opaque background gives every pixel alpha 1, which later lets png() leave out the alpha
    // channel.
    if (background) this.fill(() => true, background, [0, 0, width, height]);
  }

  /** Paints `colour` where `inside(x, y)` holds, within the box [x0, y0, x1, y1]. */
  fill(inside, colour, box) {
    const [r, g, b, alpha] = parse(colour);
    // The box is widened to whole pixels and cut to the canvas, so shapes may hang over an edge.
    // It must enclose the whole shape: points outside it are never tested, and a box too small
    // would crop the drawing.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Tests the centres of a 4 by 4 grid within the pixel, at offsets 0.125, 0.375, 0.625
            // and 0.875 on each axis.
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (!hits) continue;
        // Coverage scales the colour's own alpha: an opaque shape holding 8 of the 16 points
        // paints this pixel with alpha 0.5.
        const a = (alpha * hits) / (SAMPLES * SAMPLES);
        const i = (y * this.width + x) * 4;
        const da = this.data[i + 3];
        // Ordinary "over" blending. With a = 0.5 on an opaque pixel, oa is 1 and the two colours
        // mix half and half; on an empty pixel oa is 0.5.
        const oa = a + da * (1 - a);
        for (const [k, v] of [
          [0, r],
          [1, g],
          [2, b],
        ]) {
          // Dividing by oa keeps the stored colour free of its alpha: half coverage on an empty
          // pixel gives v * 0.5 / 0.5 = v, so soft edges do not darken. The zero case, a fully
          // transparent colour on an empty pixel, would otherwise divide by zero.
          this.data[i + k] = oa ? (v * a + this.data[i + k] * da * (1 - a)) / oa : 0;
        }
        this.data[i + 3] = oa;
      }
    }
    // Returned by fill and passed on by the shape methods, so calls can be chained.
    return this;
  }

  rect(x, y, w, h, colour, radius = 0) {
    // A radius over half the shorter side is cut down to it; otherwise the clamping below would
    // have its limits crossed. At exactly half, a square becomes a circle and a bar gets round
    // ends.
    const r = Math.min(radius, w / 2, h / 2);
    return this.fill(
      (px, py) => {
        if (px < x || px > x + w || py < y || py > y + h) return false;
        // Finds the nearest point of the inner rectangle, which is the outer one shrunk by r on
        // every side. Only in the corners do both coordinates differ from it, so only there does
        // the distance test round anything off. With r = 0 the nearest point is the point itself
        // and the test is 0 <= 0.
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      },
      colour,
      [x, y, x + w, y + h],
    );
  }

  circle(cx, cy, r, colour) {
    return this.ellipse(cx, cy, r, r, colour);
  }

  ellipse(cx, cy, rx, ry, colour) {
    return this.fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, colour, [cx - rx, cy - ry, cx + rx, cy + ry]);
  }

  /** A band `width` wide along the circle of radius r, from angle a0 to a1 (degrees, 0 = right, clockwise). */
  arc(cx, cy, r, width, a0, a1, colour) {
    // The band lies half inside and half outside r: radius 86 and width 16 cover distances 78 to
    // 94.
    const inner = r - width / 2;
    const outer = r + width / 2;
    return this.fill(
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        if (d < inner || d > outer) return false;
        // atan2 gives -180..180, and this shifts it to 0 up to but not including 360. As y grows
        // downwards, angles run clockwise: a point straight above the centre gives -90, hence 270,
        // so 180 to 360 is the upper half.
        const a = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
        // When a0 is greater than a1 the band passes through 0: from 300 to 60 it takes angles
        // from 300 up or 60 down.
        return a0 <= a1 ? a >= a0 && a <= a1 : a >= a0 || a <= a1;
      },
      colour,
      [cx - outer, cy - outer, cx + outer, cy + outer],
    );
  }

  polygon(points, colour) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.fill(
      (x, y) => {
        let inside = false;
        // j trails i and starts at the last point, so the outline closes itself and callers need
        // not repeat the first point.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd rule: each edge crossed by a ray to the right flips the answer. The first
          // test asks whether the edge's ends lie on different sides of y, which also rules out
          // horizontal edges before the division by yj - yi.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      colour,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }

  /** A stroke with round ends from (x0, y0) to (x1, y1). */
  line(x0, y0, x1, y1, width, colour) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // A line of no length would divide by zero below; with 1 instead, t is 0 and the stroke
    // becomes a dot of the given width.
    const len2 = dx * dx + dy * dy || 1;
    const h = width / 2;
    return this.fill(
      (x, y) => {
        // t is how far along the stroke the nearest point lies, 0 at the start and 1 at the end.
        // Clamping it makes points beyond an end measure to that end, which gives the round caps.
        const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
        return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= h * h;
      },
      colour,
      [Math.min(x0, x1) - h, Math.min(y0, y1) - h, Math.max(x0, x1) + h, Math.max(y0, y1) + h],
    );
  }

  polyline(points, width, colour) {
    // Each segment is a separate stroke, and their round ends form the joints. A translucent
    // colour would be blended twice where segments overlap.
    for (let i = 1; i < points.length; i++) this.line(...points[i - 1], ...points[i], width, colour);
    return this;
  }

  /**
   * Encodes the canvas as a PNG: pixels to bytes, a filter for each row, then compression and the
   * chunks around it. The canvas itself is left unchanged.
   */
  png() {
    const { width, height, data } = this;
    // Looks at alpha values only, every fourth number. The small tolerance absorbs rounding left
    // by blending; a single more transparent pixel keeps the alpha channel for the whole picture.
    const opaque = data.every((v, i) => i % 4 !== 3 || v >= 0.999);
    const channels = opaque ? 3 : 4;
    const stride = width * channels;
    const raw = Buffer.alloc(stride * height);
    for (let p = 0, o = 0; p < width * height; p++) {
      const a = data[p * 4 + 3];
      for (let k = 0; k < 3; k++) raw[o++] = a ? Math.round(data[p * 4 + k]) : 0;
      // Alpha goes from 0..1 to a byte, so 0.5 becomes 128; the colours above are already on the
      // 0..255 scale.
      if (!opaque) raw[o++] = Math.round(a * 255);
    }
    // Each row with the filter that leaves the smallest sum, as encoders usually choose.
    const filtered = Buffer.alloc((stride + 1) * height);
    // The Paeth predictor: whichever of left, above and upper left is closest to a + b - c. With a
    // = 100, b = 110, c = 100 the target is 110, so b wins. The order in which ties are settled is
    // part of the PNG format; changing it would make decoders restore wrong pixels.
    const paeth = (a, b, c) => {
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    };
    for (let y = 0; y < height; y++) {
      const row = raw.subarray(y * stride, (y + 1) * stride);
      // Predictions use the unfiltered row above, since that is what a decoder has restored by
      // then. The first row counts as having zeros above it.
      const up = y ? raw.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
      let best = null;
      let bestSum = Infinity;
      for (let type = 0; type < 5; type++) {
        const out = Buffer.alloc(stride);
        let sum = 0;
        for (let i = 0; i < stride; i++) {
          // The left neighbour is the same channel one pixel back, so 3 or 4 bytes away, and zero
          // at the row's start.
          const a = i >= channels ? row[i - channels] : 0;
          const b = up[i];
          const c = i >= channels ? up[i - channels] : 0;
          // The position in this list is the filter number written to the file, so the order none,
          // left, above, average, Paeth must stay.
          const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
          // Differences wrap to a byte: 10 predicted as 12 is stored as 254, and the decoder's
          // addition wraps back to 10.
          out[i] = (row[i] - pred) & 0xff;
          // Counts a byte as a signed difference, so 254 adds 2 rather than 254. The row with the
          // smallest sum tends to compress best.
          sum += out[i] < 128 ? out[i] : 256 - out[i];
        }
        // Only a strictly smaller sum replaces the choice, so on a tie the lower filter number
        // stays.
        if (sum < bestSum) {
          bestSum = sum;
          best = [type, out];
        }
      }
      // Each row is preceded by its filter number, which is why rows here are stride + 1 bytes
      // apart.
      filtered[y * (stride + 1)] = best[0];
      best[1].copy(filtered, y * (stride + 1) + 1);
    }
    // The length counts the body alone, while the checksum covers the type and the body.
    // zlib.crc32 is absent from older Node releases.
    const chunk = (type, body) => {
      const length = Buffer.alloc(4);
      length.writeUInt32BE(body.length);
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(zlib.crc32(Buffer.concat([Buffer.from(type), body])));
      return Buffer.concat([length, Buffer.from(type), body, crc]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8;
    // Colour type 2 is RGB and 6 is RGBA; it must agree with the channel count used for the rows.
    // The three bytes after it stay zero: standard compression and filtering, no interlacing.
    header[9] = opaque ? 2 : 6;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(filtered, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// ---------------------------------------------------------------- shared motifs

const BLUE = '#005797';
const SKY = '#55acee';
const GREEN = '#33cd5f';
const YELLOW = '#ffdd7d';
const DARK = '#444444';
const INK = '#233539';
const MUTE = '#afb8bb';
const PALE = '#eef3f5';

/** A person's head and shoulders, centred in a square of side s. */
function person(c, s, skin, shirt, hair) {
  // The shoulders' centre lies just below the bottom edge, so the canvas cuts the ellipse: with s
  // = 240 it is at 244.8 and the visible part starts at 172.8.
  c.ellipse(s / 2, s * 1.02, s * 0.38, s * 0.3, shirt);
  c.circle(s / 2, s * 0.42, s * 0.19, skin);
  // The upper half of a ring straddling the head's edge, painted after the skin so that it covers
  // the top of the face.
  c.arc(s / 2, s * 0.42, s * 0.19, s * 0.07, 180, 360, hair);
  return c;
}

/** A phone outline with a screen, at (x, y), w by h. */
function phone(c, x, y, w, h) {
  c.rect(x, y, w, h, INK, w * 0.14);
  c.rect(x + w * 0.06, y + h * 0.08, w * 0.88, h * 0.82, '#ffffff', w * 0.04);
  c.circle(x + w / 2, y + h * 0.95, w * 0.035, '#5a6b6f');
  // Repeats the screen rectangle drawn above, so callers can place content relative to it. Change
  // both together.
  return { x: x + w * 0.06, y: y + h * 0.08, w: w * 0.88, h: h * 0.82 };
}

function envelope(c, x, y, w, h, body, flap) {
  c.rect(x, y, w, h, body, w * 0.06);
  c.polygon(
    [
      [x, y + h * 0.04],
      [x + w, y + h * 0.04],
      [x + w / 2, y + h * 0.58],
    ],
    flap,
  );
}

// ---------------------------------------------------------------- pictures

const pictures = {
  // Hero of the alternative landing screen: a device on a desk, calm colours behind the heading.
  'home-alt.png': () => {
    const c = new Canvas(360, 240, '#eaf3fa');
    c.circle(300, 40, 60, '#d7e9f6');
    c.circle(40, 210, 80, '#d7e9f6');
    c.rect(0, 196, 360, 44, '#cfe0ec');
    c.rect(70, 96, 220, 104, INK, 10);
    c.rect(78, 104, 204, 88, '#ffffff', 4);
    c.rect(88, 114, 80, 10, SKY, 3);
    c.rect(88, 132, 120, 6, PALE, 3);
    c.rect(88, 144, 100, 6, PALE, 3);
    // All bars stand on y = 184: each starts at 184 - h and is h tall.
    for (const [i, h] of [34, 22, 44, 28].entries()) c.rect(210 + i * 16, 184 - h, 10, h, i % 2 ? GREEN : BLUE, 2);
    c.rect(40, 200, 280, 8, '#9fb3bf', 4);
    const s = phone(c, 296, 128, 40, 72);
    c.rect(s.x + 4, s.y + 6, s.w - 8, 8, YELLOW, 2);
    c.rect(s.x + 4, s.y + 20, s.w - 8, 4, PALE, 2);
    return c;
  },

  // Walkthrough: a phone showing feature rows.
  'walkthrough.png': () => {
    const c = new Canvas(300, 260);
    c.circle(150, 130, 122, '#eaf3fa');
    const s = phone(c, 95, 20, 110, 220);
    const rows = [YELLOW, GREEN, SKY, BLUE];
    for (const [i, colour] of rows.entries()) {
      // Rows are 42 apart. The screen starts at y = 37.6, so the fourth tile spans 175.6 to 201.6
      // and stays above the screen's lower edge at 218.
      const y = s.y + 12 + i * 42;
      c.rect(s.x + 8, y, 26, 26, colour, 5);
      c.rect(s.x + 42, y + 4, 44, 6, INK, 3);
      c.rect(s.x + 42, y + 16, 34, 5, MUTE, 2);
    }
    return c;
  },

  // Alternative walkthrough: charts on a board.
  'walkthrough-alt.png': () => {
    const c = new Canvas(300, 240);
    c.rect(20, 20, 260, 200, '#f3f7f9', 12);
    // pie
    c.circle(95, 95, 52, SKY);
    // The upper right quarter of the pie. The next slice is cut by a slanted line: at y = 125 it
    // starts right of x = 113. What neither covers stays in the first colour as the third share.
    c.fill((x, y) => Math.hypot(x - 95, y - 95) <= 52 && x >= 95 && y <= 95, BLUE, [95, 43, 147, 95]);
    c.fill((x, y) => Math.hypot(x - 95, y - 95) <= 52 && y > 95 && x > 95 + (y - 95) * 0.6, GREEN, [95, 95, 147, 147]);
    // bars
    for (const [i, h] of [60, 95, 45, 120, 80].entries()) c.rect(170 + i * 20, 160 - h, 13, h, i === 3 ? BLUE : MUTE, 3);
    // line chart
    c.polyline(
      [
        [40, 196],
        [80, 176],
        [120, 186],
        [160, 160],
        [200, 170],
        [260, 140],
      ],
      5,
      GREEN,
    );
    c.rect(30, 200, 240, 3, '#d5dfe3', 1);
    return c;
  },

  'mail.png': () => {
    const c = new Canvas(128, 128);
    envelope(c, 14, 30, 100, 68, MUTE, '#ffffff');
    // Covers the white flap below y = 34, leaving only a thin white strip along its top.
    c.polygon(
      [
        [14, 34],
        [114, 34],
        [64, 72],
      ],
      '#dde5e8',
    );
    c.circle(104, 34, 16, BLUE);
    c.rect(102, 24, 4, 13, '#ffffff', 2);
    c.circle(104, 42, 2.5, '#ffffff');
    return c;
  },

  // Logos of the made-up mail services of the add-account screen; each is a plain mark in its own colours.
  'mail-quillbox.png': () => {
    const c = new Canvas(128, 128);
    c.rect(16, 16, 96, 96, '#7b3fb5', 22);
    c.polygon(
      [
        [44, 92],
        [86, 34],
        [94, 40],
        [54, 96],
      ],
      '#ffffff',
    );
    c.polygon(
      [
        [44, 92],
        [50, 98],
        [40, 102],
      ],
      '#e9d8f6',
    );
    return c;
  },
  'mail-pigeonly.png': () => {
    const c = new Canvas(128, 128);
    c.circle(64, 64, 50, '#f28c28');
    c.ellipse(60, 70, 28, 18, '#ffffff');
    c.circle(84, 54, 12, '#ffffff');
    c.polygon(
      [
        [94, 52],
        [106, 56],
        [94, 60],
      ],
      '#ffd9b0',
    );
    c.polygon(
      [
        [36, 66],
        [58, 50],
        [62, 70],
      ],
      '#ffd9b0',
    );
    c.circle(86, 52, 2.5, INK);
    return c;
  },
  'mail-letterwick.png': () => {
    const c = new Canvas(128, 128);
    c.rect(16, 30, 96, 68, '#1f8a70', 10);
    c.polyline(
      [
        [22, 38],
        [64, 70],
        [106, 38],
      ],
      8,
      '#ffffff',
    );
    c.rect(60, 8, 8, 22, '#f6c343', 4);
    return c;
  },
  'mail-inkpost.png': () => {
    const c = new Canvas(128, 128);
    c.polygon(
      [
        [64, 12],
        [100, 64],
        [64, 116],
        [28, 64],
      ],
      '#263a8f',
    );
    c.circle(64, 70, 14, '#ffffff');
    c.polygon(
      [
        [64, 26],
        [72, 60],
        [56, 60],
      ],
      '#ffffff',
    );
    return c;
  },
  'mail-sendara.png': () => {
    const c = new Canvas(128, 128);
    c.circle(64, 64, 50, '#d6336c');
    c.polygon(
      [
        [30, 62],
        [98, 34],
        [76, 96],
        [62, 72],
      ],
      '#ffffff',
    );
    c.polygon(
      [
        [62, 72],
        [98, 34],
        [66, 86],
      ],
      '#f7c6d8',
    );
    return c;
  },
  'mail-harbor.png': () => {
    const c = new Canvas(128, 128);
    // A radius of 48 is half the side, so this square comes out as a full circle.
    c.rect(16, 16, 96, 96, '#0b6e99', 48);
    // Angles 20 to 160 run through the bottom, so the band curves below its centre.
    c.arc(64, 54, 30, 8, 20, 160, '#ffffff');
    c.rect(60, 30, 8, 56, '#ffffff', 4);
    c.rect(44, 40, 40, 8, '#ffffff', 4);
    c.polyline(
      [
        [26, 92],
        [40, 86],
        [54, 92],
        [68, 86],
        [82, 92],
        [96, 86],
      ],
      5,
      '#9fd8ef',
    );
    return c;
  },
  'mail-kestrel.png': () => {
    const c = new Canvas(128, 128);
    c.rect(16, 16, 96, 96, '#3c3c3c', 20);
    c.polygon(
      [
        [22, 70],
        [64, 44],
        [106, 70],
        [64, 58],
      ],
      '#f5a623',
    );
    c.polygon(
      [
        [64, 58],
        [72, 92],
        [64, 86],
        [56, 92],
      ],
      '#f5a623',
    );
    return c;
  },

  'folder.png': () => {
    const c = new Canvas(96, 96);
    c.rect(8, 20, 36, 16, '#e0a82e', 5);
    // Both this and the lighter front end at y = 82, so the front covers all but the top 10
    // pixels.
    c.rect(8, 26, 80, 56, '#f5c04a', 6);
    c.rect(8, 36, 80, 46, '#f8cf6a', 6);
    return c;
  },
  'photos.png': () => {
    const c = new Canvas(96, 96);
    c.rect(14, 10, 72, 60, '#cfdce2', 6);
    c.rect(8, 22, 76, 64, '#ffffff', 6);
    c.rect(12, 26, 68, 56, '#bfe3fa', 4);
    c.polygon(
      [
        [12, 82],
        [36, 50],
        [52, 70],
        [62, 60],
        [80, 82],
      ],
      GREEN,
    );
    c.circle(64, 40, 7, YELLOW);
    return c;
  },
  'song.png': () => {
    const c = new Canvas(96, 96);
    c.rect(8, 8, 80, 80, '#e8547a', 14);
    c.rect(56, 22, 6, 42, '#ffffff', 3);
    c.rect(56, 22, 20, 8, '#ffffff', 3);
    c.ellipse(50, 66, 12, 9, '#ffffff');
    return c;
  },
  'mp4.png': () => {
    const c = new Canvas(96, 96);
    c.rect(8, 14, 80, 68, '#3d4a56', 8);
    for (let i = 0; i < 5; i++) {
      c.rect(14 + i * 15, 19, 8, 7, '#ffffff', 1.5);
      c.rect(14 + i * 15, 70, 8, 7, '#ffffff', 1.5);
    }
    c.polygon(
      [
        [40, 34],
        [62, 48],
        [40, 62],
      ],
      '#ffffff',
    );
    return c;
  },
  'jpg.png': () => {
    const c = new Canvas(96, 96);
    c.polygon(
      [
        [18, 6],
        [62, 6],
        [80, 24],
        [80, 90],
        [18, 90],
      ],
      '#3f9ad6',
    );
    // Shares the slanted edge where the page's corner is cut, so the fold sits exactly against the
    // cut.
    c.polygon(
      [
        [62, 6],
        [80, 24],
        [62, 24],
      ],
      '#a9d4f2',
    );
    c.polygon(
      [
        [26, 78],
        [42, 54],
        [52, 66],
        [58, 60],
        [72, 78],
      ],
      '#ffffff',
    );
    c.circle(60, 44, 6, '#ffffff');
    return c;
  },
  // The product picture of the cloud listing's archive row: a boxed product.
  'product.png': () => {
    const c = new Canvas(96, 96);
    c.polygon(
      [
        [48, 10],
        [86, 28],
        [48, 46],
        [10, 28],
      ],
      '#8cc7f0',
    );
    c.polygon(
      [
        [10, 28],
        [48, 46],
        [48, 90],
        [10, 72],
      ],
      SKY,
    );
    c.polygon(
      [
        [86, 28],
        [48, 46],
        [48, 90],
        [86, 72],
      ],
      BLUE,
    );
    c.polygon(
      [
        [29, 19],
        [67, 37],
        [67, 46],
        [29, 28],
      ],
      '#ffffff',
    );
    return c;
  },

  'map.png': () => {
    const c = new Canvas(360, 200, '#e9efe6');
    c.polygon(
      [
        [0, 140],
        [90, 120],
        [150, 150],
        [150, 200],
        [0, 200],
      ],
      '#cfe6f5',
    );
    c.rect(220, 20, 110, 70, '#d6ead0', 10);
    for (const [x, y, w, h] of [
      [20, 20, 80, 50],
      [120, 20, 80, 50],
      [120, 90, 80, 30],
      [220, 110, 60, 70],
      [300, 110, 50, 70],
    ]) {
      c.rect(x, y, w, h, '#f6f6f2', 4);
    }
    // The roads come after the blocks and so run over any block in their way, as the slanted one
    // does.
    c.rect(0, 76, 360, 10, '#ffffff');
    c.rect(205, 0, 10, 200, '#ffffff');
    c.line(0, 190, 360, 96, 8, '#fbe3a2');
    c.circle(210, 70, 20, BLUE);
    // At y = 80 the circle of radius 20 around (210, 70) is about 17.3 wide to each side, so the
    // triangle's top corners at 193 and 227 meet its edge and the pin looks like one piece.
    c.polygon(
      [
        [193, 80],
        [227, 80],
        [210, 104],
      ],
      BLUE,
    );
    c.circle(210, 70, 8, '#ffffff');
    return c;
  },

  'profile.png': () => person(new Canvas(240, 240, '#cde6f7'), 240, '#f1c7a1', BLUE, '#6b4a2f'),

  // The card network's mark on the payment cards: three bars rising into a chevron.
  'card-network.png': () => {
    const c = new Canvas(160, 100);
    c.rect(4, 4, 152, 92, '#ffffff', 12);
    // The three bars are one slanted shape moved right by 32 each time; at 16 wide they leave gaps
    // of 16.
    c.polygon(
      [
        [24, 74],
        [56, 26],
        [72, 26],
        [40, 74],
      ],
      BLUE,
    );
    c.polygon(
      [
        [56, 74],
        [88, 26],
        [104, 26],
        [72, 74],
      ],
      SKY,
    );
    c.polygon(
      [
        [88, 74],
        [120, 26],
        [136, 26],
        [104, 74],
      ],
      YELLOW,
    );
    return c;
  },
};

pictures['avatar.png'] = () => person(new Canvas(96, 96, '#dfe8ec'), 96, '#e8b48a', '#4b6b78', '#3a2a20');

// Products: two headphones and two action cameras, drawn on the card's white.
pictures['prod1.png'] = () => {
  const c = new Canvas(300, 300, '#f7f7f7');
  c.arc(150, 150, 86, 16, 180, 360, DARK);
  // The cups are painted after the headband and hide its flat ends at y = 150.
  c.rect(52, 130, 40, 90, INK, 18);
  c.rect(208, 130, 40, 90, INK, 18);
  c.rect(60, 146, 24, 58, SKY, 10);
  c.rect(216, 146, 24, 58, SKY, 10);
  return c;
};
pictures['prod2.png'] = () => {
  const c = new Canvas(300, 300, '#f7f7f7');
  c.arc(150, 160, 96, 22, 180, 360, '#b0413e');
  c.ellipse(62, 178, 34, 52, '#7a2b29');
  c.ellipse(238, 178, 34, 52, '#7a2b29');
  c.ellipse(62, 178, 20, 36, '#d9d9d9');
  c.ellipse(238, 178, 20, 36, '#d9d9d9');
  return c;
};
pictures['prod3.png'] = () => {
  const c = new Canvas(300, 300, '#f7f7f7');
  c.rect(60, 90, 180, 130, '#1f1f1f', 18);
  c.circle(150, 155, 46, '#555555');
  c.circle(150, 155, 30, '#0e2a3d');
  c.circle(140, 145, 8, '#5d8fb3');
  c.rect(196, 102, 28, 14, '#e04e39', 4);
  c.rect(84, 74, 40, 18, '#1f1f1f', 4);
  return c;
};
pictures['prod4.png'] = () => {
  const c = new Canvas(300, 300, '#f7f7f7');
  c.rect(70, 100, 160, 116, '#2b2b2b', 14);
  c.rect(84, 114, 70, 88, '#3d3d3d', 8);
  c.circle(190, 158, 30, '#5a5a5a');
  c.circle(190, 158, 18, '#112233');
  c.circle(184, 152, 5, '#6c9ac0');
  c.rect(94, 86, 30, 14, '#2b2b2b', 4);
  return c;
};

// Album covers: six abstract designs.
const covers = [
  (c) => {
    // Each cover first paints the whole 300 by 300 canvas, which arrives transparent; that also
    // makes the file opaque. A cover of another size would need the canvas in the loop below
    // changed too.
    c.rect(0, 0, 300, 300, '#1d3557');
    // Rings 10 wide at radii 30 to 134. From 0 to 360 the band closes completely, because computed
    // angles stay below 360.
    for (let i = 0; i < 5; i++) c.arc(150, 150, 30 + i * 26, 10, 0, 360, i % 2 ? '#e63946' : '#f1faee');
  },
  (c) => {
    c.rect(0, 0, 300, 300, YELLOW);
    c.polygon(
      [
        [0, 300],
        [150, 60],
        [300, 300],
      ],
      '#f08a24',
    );
    c.polygon(
      [
        [80, 300],
        [190, 140],
        [300, 300],
      ],
      '#b3541e',
    );
    c.circle(230, 80, 30, '#ffffff');
  },
  (c) => {
    c.rect(0, 0, 300, 300, '#2a9d8f');
    for (let i = 0; i < 6; i++) c.rect(0, 30 + i * 45, 300, 18, i % 2 ? '#e9c46a' : '#264653');
  },
  (c) => {
    c.rect(0, 0, 300, 300, '#111111');
    // Largest first: each smaller disc must come later or it would be hidden.
    c.circle(150, 150, 110, '#6a4c93');
    c.circle(150, 150, 70, '#1982c4');
    c.circle(150, 150, 30, '#8ac926');
  },
  (c) => {
    c.rect(0, 0, 300, 300, '#f4f1de');
    c.polygon(
      [
        [0, 0],
        [300, 0],
        [0, 300],
      ],
      '#e07a5f',
    );
    c.circle(200, 200, 60, '#3d405b');
  },
  (c) => {
    c.rect(0, 0, 300, 300, '#0b132b');
    c.polyline(
      [
        [20, 200],
        [70, 120],
        [120, 180],
        [170, 80],
        [220, 160],
        [280, 100],
      ],
      14,
      '#5bc0be',
    );
    c.circle(240, 60, 18, '#ffffff');
  },
];
for (const [i, draw] of covers.entries()) {
  // Names count from 1, so the covers become album1.png to album6.png. The cover functions return
  // nothing, so this wrapper hands back the canvas that the writing loop needs.
  pictures[`album${i + 1}.png`] = () => {
    const c = new Canvas(300, 300);
    draw(c);
    return c;
  };
}

// Creates missing parent folders too and does not fail when the folder already exists.
mkdirSync(OUT, { recursive: true });
let total = 0;
for (const [name, draw] of Object.entries(pictures)) {
  // Each picture is drawn, encoded and written before the next one starts, so an error part way
  // leaves the earlier files already replaced. Files whose entry has been removed from the table
  // are not deleted.
  const bytes = draw().png();
  writeFileSync(path.join(OUT, name), bytes);
  total += bytes.length;
  console.log(`${name.padEnd(22)} ${String(bytes.length).padStart(6)} bytes`);
}
console.log(`${'all'.padEnd(22)} ${String(total).padStart(6)} bytes`);
