import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-walkthrough-alt',
  templateUrl: './walkthrough-alt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent],
})
export class WalkthroughAltPage {}
