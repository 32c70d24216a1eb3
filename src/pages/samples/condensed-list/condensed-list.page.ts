/*
 * Defines a page without state, leaving its template to place the tick list component within reach
 * of the sample frame.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';
import { TickListComponent } from '../tick-list/tick-list.component';

@Component({
  selector: 'page-condensed-list',
  templateUrl: './condensed-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, TickListComponent],
})
export class CondensedListPage {}
