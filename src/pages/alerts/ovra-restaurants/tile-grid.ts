import { lazyBackground, stopWaiting } from './lazy-background';

/** What a tile shows of its record. */
export interface TileView {
  id: string;
  name: string;
  kind: string;
  picture?: string;
}

/**
 * Tiles per block: a multiple of the tiles per grid row at every width (one,
 * two or four), so blocks stack into the same rows as one grid would.
 */
const TILES_PER_BLOCK = 4;

function newTile(): HTMLButtonElement {
  const tile = document.createElement('button');
  tile.type = 'button';
  tile.className = 'restaurant-tile';
  const band = document.createElement('span');
  band.className = 'tile-band';
  band.append('', document.createElement('br'), '');
  tile.appendChild(band);
  return tile;
}

function newBlock(): HTMLElement {
  const block = document.createElement('div');
  block.className = 'tile-block';
  return block;
}

/**
 * The grid's tiles as plain elements, kept by record id across updates so a
 * tile that stays keeps its picture. Hundreds of tiles built through
 * templates, each with its own picture watcher, took longer than the answer
 * takes to arrive; these are cloned and filled in one pass. They sit in small
 * blocks that the browser styles and lays out only near the view, and each
 * block, not each tile, is watched for the pictures.
 */
export class TileGrid {
  private readonly grid: HTMLElement;
  private tiles = new Map<string, HTMLButtonElement>();
  private prototype?: HTMLButtonElement;

  constructor(grid: HTMLElement) {
    this.grid = grid;
  }

  show(views: readonly TileView[]): void {
    const kept = new Map<string, HTMLButtonElement>();
    const content = document.createDocumentFragment();
    views.forEach((view, at) => {
      let tile = kept.has(view.id) ? undefined : this.tiles.get(view.id);
      if (!tile) {
        this.prototype ??= newTile();
        tile = this.prototype.cloneNode(true) as HTMLButtonElement;
        tile.setAttribute('data-id', view.id);
      }
      const band = tile.firstChild as HTMLElement;
      const name = band.firstChild as Text;
      const kind = band.lastChild as Text;
      if (name.data !== view.name) name.data = view.name;
      if (kind.data !== view.kind) kind.data = view.kind;
      const block = at % TILES_PER_BLOCK === 0 ? content.appendChild(newBlock()) : (content.lastChild as HTMLElement);
      block.appendChild(tile);
      lazyBackground(tile, view.picture, block);
      kept.set(view.id, tile);
    });
    for (const [id, tile] of this.tiles) if (kept.get(id) !== tile) stopWaiting(tile);
    this.tiles = kept;
    this.grid.replaceChildren(content);
  }

  /** The id of the tile that a click landed on, if any. */
  static tileId(event: Event): string | undefined {
    return (event.target as Element | null)?.closest('.restaurant-tile')?.getAttribute('data-id') ?? undefined;
  }
}
