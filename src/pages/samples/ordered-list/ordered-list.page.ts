import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-ordered-list',
  templateUrl: './ordered-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent],
})
export class OrderedListPage {}
