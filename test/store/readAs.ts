/**
 * What Store completes with when the back end answers `body` with a 200: the row's
 * answer reader run on it, failing as the method would. For component tests whose
 * fake Store stands for a back end that sent odd records.
 */
import type { AnswerReader } from 'src/services/store/answers';

export async function readAs<T>(reader: AnswerReader<T>, body: unknown): Promise<T> {
  return reader({ status: 200, headers: {}, data: body });
}
