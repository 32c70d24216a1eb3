/*
 * Defines a page with an empty class whose template has the sample frame as its one imported
 * component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-condensed-sliding-list',
  templateUrl: './condensed-sliding-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent],
})
export class CondensedSlidingListPage {}
