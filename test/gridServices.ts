/**
 * The media grids' services as mocks, each module otherwise itself. Install all three with
 *
 *   jest.mock('@/data/media/media', () => jest.requireActual('@test/gridServices').media());
 *   jest.mock('@/data/media/favorites', () => jest.requireActual('@test/gridServices').favorites());
 *   jest.mock('@/data/media/counts', () => jest.requireActual('@test/gridServices').counts());
 */
export const media = () => ({
  ...jest.requireActual('@/data/media/media'),
  getBabyMedia: jest.fn(),
  getBabyVideos: jest.fn(),
  getThumbnailByLocalDate: jest.fn(),
});

export const favorites = () => ({
  ...jest.requireActual('@/data/media/favorites'),
  getBabyFavorites: jest.fn(),
});

export const counts = () => ({
  countBabyMediaItems: jest.fn(),
  countBabyVideos: jest.fn(),
  countBabyFavorites: jest.fn(),
});
