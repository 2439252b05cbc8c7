/*
 * Checks that a crop session keeps the learner's choice when the editor is laid out at another
 * size: at rest, during a drag and while a dropped rectangle springs back. Each test drives the
 * session as gestures do, with grab before drag and release after it, then calls resize and reads
 * the region in picture pixels.
 */
import { CropSession, type CropperOptions } from './cropSession';

const OPTIONS: CropperOptions = {
  imageUri: 'file:///photo.jpg',
  imageWidth: 1280,
  imageHeight: 747,
  initialRotation: 0,
  borderWidth: 20,
  start: {},
  onDone: () => undefined,
};

/**
 * Edges differ between two layouts even for the same choice, so the region is what can be
 * compared.
 */
const expectSameRegion = (
  actual: ReturnType<CropSession['region']>,
  expected: ReturnType<CropSession['region']>,
) => {
  for (const key of ['x', 'y', 'width', 'height'] as const)
    expect(actual[key]).toBeCloseTo(expected[key], 6);
};

describe('a crop session laid out at another size', () => {
  it.each([
    ["shorter, as under the screen's titles", 390, 790],
    ['narrower and taller', 360, 900],
  ])('%s keeps the chosen part of the picture and its turn', (_name, width, height) => {
    const session = new CropSession(OPTIONS, 390, 844);
    session.grab();
    session.drag('top', 0, 60);
    session.release('top');
    // The turned picture is fitted to the height here, so the new size changes the box's scale as
    // well as its place.
    session.rotate();
    const chosen = session.region();

    session.resize(width, height);

    expect(session.layout().rotation).toBe(270);
    expect(session.layout().area.screenHeight).toBe(height);
    expectSameRegion(session.region(), chosen);
  });

  it('goes on with a drag that was under way from where the finger took hold', () => {
    // Both sizes fit the picture to the width: the box only moves, so the drags match point for point.
    const laidOutFirst = new CropSession(OPTIONS, 390, 790);
    laidOutFirst.grab();
    laidOutFirst.drag('top', 0, 60);
    laidOutFirst.release('top');

    const session = new CropSession(OPTIONS, 390, 844);
    session.grab();
    session.drag('top', 0, 30);
    session.resize(390, 790);
    // The 60 is the total since the grab and replaces the earlier 30; resize must carry the base
    // along for this to hold.
    session.drag('top', 0, 60);
    session.release('top');

    expectSameRegion(session.region(), laidOutFirst.region());
  });

  it('lands a rectangle still springing back before it carries it over', () => {
    const session = new CropSession(OPTIONS, 390, 844);
    session.grab();
    session.drag('top', 0, 60);
    session.release('top');
    session.grab();
    session.drag('rectangle', 0, -200);
    session.release('rectangle');
    // Makes sure a spring is really running, or the resize would have nothing to land.
    expect(session.moving).toBe(true);

    session.resize(390, 790);

    expect(session.moving).toBe(false);
    expect(session.layout().moving).not.toBe(true);
    // On the picture's top edge, its height kept.
    const region = session.region();
    expect(region.y).toBeCloseTo(0, 6);
    expect(region.x).toBeCloseTo(0, 6);
    expect(region.width).toBeCloseTo(1280, 6);
    // The top side was moved in by 60 of about 204 points, leaving a height of about 528 pixels.
    expect(region.height).toBeLessThan(747);
  });
});
