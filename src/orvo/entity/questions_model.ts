import { defineEntity, envelopeHead, list, str } from '@/p_utils/src/entity_codec';
import {
  arrayWithoutNulls,
  dropUnfitting,
  isRecord,
  withKey,
  type JsonRecord,
} from './reply_shape';

/** One answer line: its text and the page with the answer. */
export class ContentVoList extends defineEntity('ContentVoList', {
  content: str(),
  url: str(),
}) {}

/** One help topic with its answer lines. */
export class QuestionData extends defineEntity('QuestionData', {
  title: str(),
  /** The topic's icon picture. */
  url: str(),
  contentVoList: list(ContentVoList),
}) {}

/**
 * A list of lenient records: null entries are skipped, other entries that are not objects are
 * left for the table to refuse, and objects are reshaped by `shape`.
 */
function lenientList(v: unknown, shape: (o: JsonRecord) => JsonRecord): unknown[] | undefined {
  return arrayWithoutNulls(v)?.map((e) => (isRecord(e) ? shape(e) : e));
}

function shapeTopic(o: JsonRecord): JsonRecord {
  const topic = dropUnfitting(o, QuestionData.schema, 'QuestionsModel');
  const lines = lenientList(o.contentVoList, (line) =>
    dropUnfitting(line, ContentVoList.schema, 'QuestionsModel'),
  );
  return withKey(topic, 'contentVoList', lines);
}

/**
 * The help topics. Read leniently: a value of another kind counts as absent, null entries are
 * skipped; an entry that is neither null nor an object still fails the reply.
 */
export class QuestionsModel extends defineEntity('QuestionsModel', {
  ...envelopeHead,
  data: list(QuestionData),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    let shaped = json;
    if (isRecord(json)) {
      const head = dropUnfitting(json, QuestionsModel.schema, 'QuestionsModel');
      shaped = withKey(head, 'data', lenientList(json.data, shapeTopic));
    }
    return super.fromJson(shaped) as unknown as T;
  }
}
