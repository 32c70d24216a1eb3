import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-day-overview',
  templateUrl: './day-overview.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent],
})
export class DayOverviewPage {}
