import { useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The props that make a scroll view open at `offset` instead of its start, with nothing drawn at the
 * start first: on the phone, its own starting offset, kept as first given (a new one would scroll it).
 */
export function useStartOffset(
  _view: RefObject<ScrollView | null>,
  offset: { x: number; y: number },
): { contentOffset?: { x: number; y: number } } {
  const [start] = useState(offset);
  return { contentOffset: start };
}
