import type { Express } from 'express';

/**
 * The tile address the benchmark's and the browser tests' builds give the contact
 * screen's map (`VITE_MAP_TILES_URL`): tiles from the stand-in, so no map tile is
 * asked of an outside host.
 */
export const STAND_IN_TILES = '/demo/map-tiles/{z}/{x}/{y}.svg';

const TILE_PATH = /^\/demo\/map-tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;

/** A plain 256-pixel tile: a pale ground with a road grid, the same for every place. */
const TILE = '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">'
  + '<rect width="256" height="256" fill="#eef0ea"/>'
  + '<path d="M0 64H256M0 192H256M64 0V256M192 0V256" stroke="#ffffff" stroke-width="10"/>'
  + '<path d="M0 128H256M128 0V256" stroke="#f6d78b" stroke-width="14"/></svg>';

export function registerMapTiles(app: Express): void {
  app.get(TILE_PATH, (_req, res) => {
    res.setHeader('Cache-Control', 'public, max-age=86400');
    res.type('image/svg+xml').send(TILE);
  });
}
