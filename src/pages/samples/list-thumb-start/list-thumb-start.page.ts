/*
 * Defines a page with an empty class around the feature list, whose required layout input has to
 * be set in the template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FeatureListComponent } from '../feature-list/feature-list.component';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-list-thumb-start',
  templateUrl: './list-thumb-start.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, FeatureListComponent],
})
export class ListThumbStartPage {}
