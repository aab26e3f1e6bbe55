import { appBarHeight } from '@/common_widgets/bet_app_bar';
import { tilesInReach } from '@/elements/tiles_in_reach';

import { firstTilesInReach, GRID_COLUMNS, GRID_PADDING } from './first_pictures';

describe('firstTilesInReach', () => {
  // Phones small and large, a wide window's column; bottom bars of plausible heights.
  it.each([
    [360, 640],
    [412, 823],
    [412, 915],
    [390, 844],
    [1280, 800],
  ])(
    'in a %i by %i window gives the tiles the laid-out grid shows, and none it would not load',
    (width, height) => {
      const gridWidth = width > 600 ? 480 : width;
      for (const bottomBar of [40, 60, 90]) {
        const view = {
          scrollTop: 0,
          viewHeight: height - appBarHeight - bottomBar,
          width: gridWidth,
        };
        const laidOut = tilesInReach(view, GRID_COLUMNS, GRID_PADDING);
        const cell = (gridWidth - 2 * GRID_PADDING) / GRID_COLUMNS;
        const shown = Math.ceil((view.viewHeight - GRID_PADDING) / cell) * GRID_COLUMNS;
        const first = firstTilesInReach(width, height);
        expect(first).toBeLessThanOrEqual(laidOut);
        expect(first).toBeGreaterThanOrEqual(shown);
      }
    },
  );
});
