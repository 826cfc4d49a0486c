import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { collapseAll, toggleExpanded, type HelpCenterInfoBean } from '@/model/help_center_info_bean';

/** "帮助中心": the help topics, each opening to its questions and answers. */
export class HelpCenterLogic extends BaseController {
  topics: HelpCenterInfoBean[] = [];

  onReady() {
    super.onReady();
    this.getHelpList();
  }

  getHelpList() {
    this.topics = [];
    loadFirst(this, this.api.getHelpList(), (result) => {
      if (result.data) this.topics = [...this.topics, ...collapseAll(result.data)];
    });
  }

  retry() {
    this.getHelpList();
  }

  /** Several topics may be open at once. */
  toggle(index: number) {
    const topic = this.topics[index];
    if (!topic) return;
    toggleExpanded(topic);
    this.update();
  }
}
