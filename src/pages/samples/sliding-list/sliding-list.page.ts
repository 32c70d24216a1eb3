import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ChatListComponent } from '../chat-list/chat-list.component';
import { SampleFrameComponent } from '../sample-frame/sample-frame.component';

@Component({
  selector: 'page-sliding-list',
  templateUrl: './sliding-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SampleFrameComponent, ChatListComponent],
})
export class SlidingListPage {}
