export { Tile, type TileProps } from './Tile';
export type { TileName } from './pictures';
