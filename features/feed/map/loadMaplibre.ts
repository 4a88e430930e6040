// The vendor's map SDK does not run in a browser; maplibre renders the same styles on the web, reaching
// "mapbox://" addresses through their https form with the token. It is a large library, fetched only
// when a map first shows.
export type Maplibre = typeof import('maplibre-gl');
let library: Promise<Maplibre> | undefined;
export const loadMaplibre = () =>
  (library ??= import('maplibre-gl').then(
    (module) => ((module as { default?: Maplibre }).default ?? module) as Maplibre,
    (error: unknown) => {
      // A failed download (offline) is not kept: the next try fetches the library again.
      library = undefined;
      throw error;
    },
  ));
