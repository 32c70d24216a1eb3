/*
 * Defines a page with an empty class; its template can use just the sample frame and the tick list
 * component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';
import { TickListComponent } from '../tick-list/tick-list.component';

@Component({
  selector: 'page-cloud',
  templateUrl: './cloud.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, TickListComponent],
})
export class CloudPage {}
