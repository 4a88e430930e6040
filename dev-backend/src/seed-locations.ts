import type { LocationStore } from './members/location-store.ts';
import type { SeededAccount } from './seed.ts';

/**
 * Search locations beyond the members' seeded ones: Lukas keeps Hamburg (at the gazetteer's exact point,
 * so saving Hamburg again hits the duplicate rule) and a place known only by its address; Arjun searches
 * from Pune.
 */
export function seedLocations(locations: LocationStore, accounts: SeededAccount[]): void {
  const idOf = (email: string) => accounts.find((account) => account.email === email)?.id;
  const lukas = idOf('lukas@tovrin.test');
  if (lukas) {
    locations.create(lukas, {
      label: null,
      address: 'Bergmannstraße, Kreuzberg, Berlin, Germany',
      latitude: 52.4895,
      longitude: 13.3946,
    });
  }
  const arjun = idOf('arjun@tovrin.test');
  const pune = arjun ? locations.findAt(arjun, 18.5204, 73.8567) : undefined;
  if (arjun && pune !== undefined) locations.activate(arjun, pune);
}
