/**
 * Walks text pieces in order, rendering a piece wrapped in braces ("{...}") as "bold" and any
 * other as "plain", and joins what the render function returns into one list.
 */
export function plainToBoldText<T>(
  pieces: readonly string[],
  render: (piece: string, kind: 'bold' | 'plain', index: number) => T[],
): T[] {
  return pieces.flatMap((piece, index) =>
    render(piece, piece.startsWith('{') && piece.endsWith('}') ? 'bold' : 'plain', index),
  );
}
