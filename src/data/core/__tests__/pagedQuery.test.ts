import { joinPagesById, pagedQuery } from '@/data/core/pagedQuery';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));
const page = (n: number, from = 0) => rows(...Array.from({ length: n }, (_, i) => `r${from + i}`));

describe('paging of the feeds (8 a page)', () => {
  const { getNextPageParam } = pagedQuery<{ id: string }>(() => Promise.resolve([]), 8);

  it.each([
    ['a full first page asks for page 1', [page(8)], 1],
    ['a full second page asks for page 2', [page(8), page(8, 8)], 2],
    ['a short page ends the list', [page(8), page(1, 8)], undefined],
    ['an empty page after full ones ends the list', [page(8), page(0)], undefined],
    ['an empty first page ends the list', [page(0)], undefined],
  ])('%s', (_, pages, next) => {
    expect(getNextPageParam(pages.at(-1)!, pages)).toBe(next);
  });

  it('asks the loader for the page number with the page size', async () => {
    const load = jest.fn(() => Promise.resolve([]));
    await pagedQuery(load, 8).queryFn({ pageParam: 2 });
    expect(load).toHaveBeenCalledWith({ page: 2, pageSize: 8 });
  });
});

describe('joinPagesById', () => {
  it.each([
    ['joins pages in page order', [rows('a', 'b'), rows('c')], ['a', 'b', 'c']],
    [
      'keeps the first of a row repeated by a later page',
      [rows('a', 'b'), rows('b', 'c')],
      ['a', 'b', 'c'],
    ],
    ['nothing loaded', undefined, []],
  ])('%s', (_, pages, ids) => {
    expect(joinPagesById(pages).map((r) => r.id)).toEqual(ids);
  });
});
