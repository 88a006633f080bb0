/**
 * The benchmark: `npm run bench`. Each group of figures is one function of
 * scripts/bench/; add a group by writing one there and calling it below.
 */
import { favoritesFigures } from './bench/favorites';
import { firstLoadFigures } from './bench/firstLoad';
import { screenFigures } from './bench/screens';
import { searchFigures } from './bench/search';

async function main(): Promise<void> {
  favoritesFigures();
  await firstLoadFigures();
  await searchFigures();
  await screenFigures();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
