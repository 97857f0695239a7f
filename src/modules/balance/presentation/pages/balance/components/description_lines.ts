import {OV_FONT_FAMILY} from '@/orvane';

/** The height of one line of a row's description, in design units. */
export const DESCRIPTION_LINE_HEIGHT = 17;

/** The width the design is drawn at. */
const DESIGN_WIDTH = 360;
// What a row's text column does not get: the list's side padding, the icon and the two gaps.
const ROW_FIXED_WIDTH = 16 * 2 + 32 + 8 + 8;
// A status chip's text is padded 8 units on each side.
const CHIP_PADDING = 16;
// The width of an average character, as a share of the font size, where text cannot be measured.
const AVERAGE_CHARACTER = 0.55;

/** What stands to the right of a row's description. */
export interface RowSide {
  readonly amount: string;
  readonly direction: string;
  /** The status chip's text, for a withdrawal. */
  readonly chip: string | null;
}

type Measure = (text: string, size: number, weight: number) => number;

function measurer(): Measure {
  // An off-screen canvas measures with the page's fonts; without one, an average width serves.
  const context =
    typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  const widths = new Map<string, number>();
  return (text, size, weight) => {
    if (context === null) return text.length * size * AVERAGE_CHARACTER;
    const key = `${weight} ${size} ${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      context.font = `${weight} ${size}px ${OV_FONT_FAMILY}`;
      width = context.measureText(text).width;
      widths.set(key, width);
    }
    return width;
  };
}

/** Greedy word wrap, as the browser wraps: how many lines `text` takes in `width`. */
function wrappedLines(text: string, width: number, measure: Measure): number {
  const words = text.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0 || width <= 0) return 1;
  const space = measure(' ', 12, 400);
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const wordWidth = measure(word, 12, 400);
    if (used > 0 && used + space + wordWidth > width) {
      lines += 1;
      used = 0;
    }
    // A word wider than the column breaks where it must.
    if (used === 0 && wordWidth > width) {
      lines += Math.ceil(wordWidth / width) - 1;
      used = wordWidth % width;
    } else {
      used += (used > 0 ? space : 0) + wordWidth;
    }
  }
  return lines;
}

/**
 * Counts the lines of each row's description, wrapped in what the row leaves it, so that the
 * list can place its rows by arithmetic. `listWidth` is in design units.
 */
export function descriptionLineCounter(
  listWidth: number = DESIGN_WIDTH,
): (description: string, side: RowSide) => number {
  const measure = measurer();
  return (description, side) => {
    const sideWidth = Math.max(
      measure(side.amount, 12, 700),
      measure(side.direction, 11, 400) + 0.3 * side.direction.length,
      side.chip === null ? 0 : measure(side.chip, 10, 700) + CHIP_PADDING,
    );
    return wrappedLines(description, listWidth - ROW_FIXED_WIDTH - sideWidth, measure);
  };
}
