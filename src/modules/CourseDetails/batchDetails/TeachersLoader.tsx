import { bar, SkeletonCanvas } from './skeletonShapes';

const SHAPES = [
  bar(0, 16, 146, 146, 8),
  bar(0, 179, 109, 12),
  bar(0, 203, 128, 8),
  bar(0, 219, 128, 8),
  bar(0, 235, 70, 8),
];

/** One teacher card's skeleton: the picture square and three lines. */
export function TeachersLoader() {
  return <SkeletonCanvas width={162} height={250} shapes={SHAPES} />;
}
