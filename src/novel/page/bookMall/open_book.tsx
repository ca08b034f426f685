import type { HasReadData } from '../../model/read_records';
import { idText, type RecommandData } from '../../model/recommand_data';
import { IntroductionPage } from '../introduction/introduction_page';
import type { NovelStack } from '../root/novel_stack';
import { ReadModel } from './model/read_model';
import { openReadPage } from './read/read_page';

/** Opens a book at its introduction, for a new model that the introduction's route owns. */
export function openIntroduction(stack: NovelStack, book: RecommandData): Promise<unknown> {
  const model = new ReadModel();
  const bookId = idText(book.id);
  return stack.push(<IntroductionPage model={model} book={book} />, {
    owned: model,
    address: bookId === '' ? undefined : { bookId },
  });
}

/**
 * Opens a book as the lists do: without a reading record its introduction, with one the reading
 * page at the recorded chapter, on a new model that the page's route owns.
 */
export async function openBook(
  stack: NovelStack,
  lookUp: (bookId: string) => Promise<HasReadData>,
  book: RecommandData,
  preset: (model: ReadModel) => void = () => {},
): Promise<unknown> {
  const record = await lookUp(idText(book.id));
  if (record.id === undefined || record.id === null) return openIntroduction(stack, book);
  const model = new ReadModel();
  model.book = book;
  if (record.num !== undefined && record.num !== null) model.currentNum = record.num;
  model.chapterId = idText(record.chapterId);
  model.bookId = idText(record.bookId);
  preset(model);
  return openReadPage(stack, model, { owned: true });
}
