import { renderHook } from '@testing-library/react-native';

import { useColorFilteredSource } from './use-color-filtered-source';

const still = (k: unknown) => ({ a: 0, k });
const RED = still([1, 0, 0, 1]);
const documentOf = (name: string) => ({
  v: '5.7.4',
  nm: name,
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  assets: [],
  layers: [{ ty: 4, nm: 'Shape Layer 1', shapes: [{ ty: 'fl', c: RED, o: still(100) }] }],
});
const WHITE_LAYER = [{ keypath: 'Shape Layer 1', color: '#FFFFFF' }];

type Props = { source: Parameters<typeof useColorFilteredSource>[0]; filters?: typeof WHITE_LAYER };
const fillOf = (source: unknown) => (source as ReturnType<typeof documentOf>).layers[0].shapes[0].c;

describe('useColorFilteredSource', () => {
  it('paints the filters in once per document, a new document painted anew', () => {
    const pulse = documentOf('Pulse');
    const { result, rerender } = renderHook(
      ({ source, filters }: Props) => useColorFilteredSource(source, filters),
      { initialProps: { source: pulse, filters: WHITE_LAYER } },
    );
    const first = result.current;
    expect(fillOf(first)).toEqual(still([1, 1, 1, 1]));
    expect(fillOf(pulse)).toEqual(RED);

    rerender({ source: pulse, filters: WHITE_LAYER });
    expect(result.current).toBe(first);

    rerender({ source: documentOf('Sweep'), filters: WHITE_LAYER });
    expect(result.current).not.toBe(first);
    expect(fillOf(result.current)).toEqual(still([1, 1, 1, 1]));
  });

  it.each([
    ['a document without filters', documentOf('Pulse'), undefined],
    ['an address of an animation file', { uri: 'https://example.test/a.json' }, WHITE_LAYER],
    ['a packaged file', 12 as unknown as Props['source'], WHITE_LAYER],
  ])('hands on %s as it is', (_, source, filters) => {
    const { result } = renderHook(() => useColorFilteredSource(source, filters));
    expect(result.current).toBe(source);
  });
});
