/*
 * Loads the restaurant records, groups them by park and shows the selected park as a grid of
 * clickable tiles. Selecting a park puts that park's own array into restaurantList; tiles is
 * computed from it, and an effect passes the result to TileGrid, which builds the DOM outside the
 * template. The selected park is also written to the parse provider and read back from there on
 * entry and after a load. Each entry loads the records again, and a tile click opens the detail
 * screen with the whole record.
 */
import { Component, computed, effect, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { eventValue } from '../../../app/ui/event-value';
import { injectScreenNav } from '../../../app/navigation/screen-nav';
import { LoadingIndicators } from '../../../app/ui/loading-indicators';
import { ParseProvider, rawText, RawRecord } from '../../../services/parse.provider';
import { TileGrid, TileView } from './tile-grid';

export interface ThemePark {
  key: string;
  label: string;
  documents: RawRecord[];
}

/** What a tile shows of its record, read once per load rather than at every render. */
interface Tile extends TileView {
  record: RawRecord;
}

const DEFAULT_PARK = 'CopperVale';
export const SEARCHING_MESSAGE = "I'm searching for great restaurants...";

/**
 * Builds a new table per page instance, because loads replace the documents arrays and instances
 * must not share them.
 */
function parkTable(): ThemePark[] {
  return [
    { key: 'ALL', label: 'All Restaurants', documents: [] },
    { key: 'CopperVale', label: 'Copper Vale', documents: [] },
    { key: 'Tarrowmere', label: 'Tarrowmere', documents: [] },
    { key: 'SilverReach', label: 'Silver Reach', documents: [] },
    { key: 'WildAcre', label: 'Wild Acre', documents: [] },
  ];
}

// The parks that list restaurants; "ALL" has no button and stays empty.
const LISTED_PARKS = new Set(['CopperVale', 'Tarrowmere', 'SilverReach', 'WildAcre']);

/** The restaurant picker: all restaurants, one theme park at a time. */
@Component({
  selector: 'page-ovraRestaurants',
  templateUrl: './ovra-restaurants.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonSegment, IonSegmentButton, IonLabel, IonContent],
})
export class OvraRestaurantsPage {
  private readonly parse = inject(ParseProvider);
  private readonly loading = inject(LoadingIndicators);
  private readonly nav = injectScreenNav();

  readonly themeParks: ThemePark[] = parkTable();
  /** The very documents list of the selected park. */
  readonly restaurantList = signal<RawRecord[]>([]);
  readonly selectedSegment = signal('');
  viewName = '';

  /**
   * The filter keeps the same park objects as themeParks, so documents assigned by a later load
   * are visible here too.
   */
  readonly segmentParks = this.themeParks.filter((park) => LISTED_PARKS.has(park.key));

  readonly tiles = computed<Tile[]>(() =>
    this.restaurantList().map((record) => {
      // The tile takes the first entry of the image array if it is a non-empty string. An empty
      // array, [''] or a bare string gives undefined, and the tile stays without a picture.
      const pictures: unknown = record['image'];
      const first: unknown = Array.isArray(pictures) ? pictures[0] : undefined;
      return {
        id: record.objectId,
        name: rawText(record['name']),
        kind: rawText(record['type']) + ' restaurant',
        picture: typeof first === 'string' && first !== '' ? first : undefined,
        record,
      };
    }),
  );

  private readonly grid = viewChild.required<ElementRef<HTMLElement>>('grid');
  /** Whether the first entry's load has started, at construction. */
  private opened = false;

  constructor() {
    let tiles: TileGrid | undefined;
    // The grid element is read inside the effect because the view query has no result yet during
    // construction. Later runs reuse the one TileGrid, which is what lets it keep tiles by record
    // id.
    effect(() => (tiles ??= new TileGrid(this.grid().nativeElement)).show(this.tiles()));
    // Opening the screen is its first entry: the load starts now rather than once the screen is built,
    // which would add the building time to the wait for the grid.
    this.enter();
  }

  ionViewWillEnter(): void {
    // The first call finds opened still false and only sets it, since the constructor has already
    // started that load; later calls load again.
    if (this.opened) this.enter();
    this.opened = true;
  }

  private enter(): void {
    this.viewName = this.parse.getSelectedListView();
    // With nothing remembered, the default park is selected at once; a remembered park is selected
    // when its records arrive.
    if (!this.viewName) this.selectView(DEFAULT_PARK);
    void this.getRestaurantList();
  }

  tileClicked(event: Event): void {
    // One handler serves the whole grid; a click that lands on no tile has no id and is ignored.
    const id = TileGrid.tileId(event);
    const tile = id === undefined ? undefined : this.tiles().find((candidate) => candidate.id === id);
    if (tile) this.viewDetails(tile.record);
  }

  segmentChanged(event: Event): void {
    const value = eventValue(event);
    if (typeof value !== 'string' || value === '') return;
    this.selectedSegment.set(value);
    this.selectView(value);
  }

  selectView(key: string): void {
    this.viewName = key;
    this.selectedSegment.set(key);
    // An unknown key shows an empty list rather than failing, and so does a known park before its
    // first load.
    this.restaurantList.set(this.themeParks.find((park) => park.key === key)?.documents ?? []);
    this.parse.setSelectedListView(key);
  }

  getRestaurantList(): Promise<void> {
    this.loading.show(SEARCHING_MESSAGE);
    return this.parse.getRestaurants().then(
      (records) => {
        // Grouping must come first, because it gives the parks new arrays and selectView then
        // publishes the selected one. The selection is read again since the user may have switched
        // parks while the load ran.
        this.group(records);
        this.viewName = this.parse.getSelectedListView();
        this.selectView(this.viewName || DEFAULT_PARK);
        void this.loading.dismissAll();
      },
      (error: unknown) => {
        // A failure is only logged: the grid keeps what it showed, and the returned promise still
        // resolves.
        console.log('Uh Oh');
        console.log('Error: ' + String(error));
        void this.loading.dismissAll();
      },
    );
  }

  viewDetails(record: RawRecord): void {
    void this.nav.presentModal('OvraRestaurantDetailPage', { restaurantDetails: record });
  }

  cancel(): void {
    void this.nav.dismiss();
  }

  /** One pass over the records, in the order received; exact park keys only. */
  private group(records: RawRecord[]): void {
    // A record whose park matches no listed key exactly is left out, so 'coppervale' does not
    // count as 'CopperVale'. A park without records gets an empty array, which clears what an
    // earlier load gave it.
    const groups = new Map<string, RawRecord[]>();
    for (const key of LISTED_PARKS) groups.set(key, []);
    for (const record of records) groups.get(rawText(record['park']))?.push(record);
    for (const park of this.themeParks) {
      if (LISTED_PARKS.has(park.key)) park.documents = groups.get(park.key) ?? [];
    }
  }
}
