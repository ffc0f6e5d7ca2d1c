// What the memories feature offers the other features: the album and memory rows above the home feed,
// and the month the memory tab opens on.
export { AlbumsRow } from './homeRows/AlbumsRow';
export { MemoryTilesRow } from './homeRows/MemoryTilesRow';
export { getCurrentMonthStartDateStr } from './getCurrentMonthStartDateStr';
