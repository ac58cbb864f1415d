import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The fill colours that the drawn shapes of a vector drawing name for themselves (as the native
 * views receive them, processed), in drawing order; shapes that take their parent's fill name none.
 */
export const paintsOf = (drawing: ReactTestInstance): unknown[] =>
  drawing
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        Array.isArray(node.props.propList) &&
        (node.props.propList as string[]).includes('fill') &&
        String(node.parent?.type) !== 'RNSVGClipPath',
    )
    .map((node) => (node.props.fill as { payload?: unknown }).payload);
