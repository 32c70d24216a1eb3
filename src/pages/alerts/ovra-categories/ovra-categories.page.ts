import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
  MenuController,
} from '@ionic/angular';

export interface CategoryEntry {
  thumbnailURI: string;
  attributes: { name: string };
}

/** The catalogue: a tile grid of categories. Nothing fills it yet. */
@Component({
  selector: 'page-ovraCategories',
  templateUrl: './ovra-categories.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard],
})
export class OvraCategoriesPage {
  private readonly menu = inject(MenuController);

  categories: CategoryEntry[] = [];

  toggleMenu(): void {
    void this.menu.toggle();
  }

  /** The tile's picture as a CSS string, quoted so that no address can end the url() early. */
  tileBackground(category: CategoryEntry): string {
    const quoted = String(category.thumbnailURI).replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
    return `url("${quoted}")`;
  }
}
