import { Controllers, type Bindings } from '../../../core/controller/controllers';
import { BaseController } from '../../../core/controller/base_controller';
import { RxList } from '../../../core/controller/rx';
import { SUCCESS_CODE } from '../../../entity/base_entity';
import type { QuestionData } from '../../../entity/questions_model';
import { HomeRepository } from '../../../repository/home_repository';

/** The help page: the topics the server lists, loaded once. */
export class QAController extends BaseController {
  readonly questionList = new RxList<QuestionData>([]);

  override onInit(): void {
    void this.getQuestions();
    super.onInit();
  }

  async getQuestions(): Promise<void> {
    try {
      const reply = await HomeRepository.getQuestions();
      if (reply.code === SUCCESS_CODE) this.questionList.addAll(reply.data ?? []);
    } catch {
      // The list stays empty; the client has reported a transport failure.
    }
  }
}

export const QABinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(QAController, () => new QAController());
  },
};
