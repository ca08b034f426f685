import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { RxList } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { QuestionData } from '@/orvo/entity/questions_model';
import { HomeRepository } from '@/orvo/repository/home_repository';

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
