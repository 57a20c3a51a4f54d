/**
 * Reorders the list in place and returns it. Each step takes its index from
 * the clock (the time in milliseconds divided by the places left, modulo the
 * places left), so the order follows the clock readings rather than a random
 * source; good enough for the order of quiz answers.
 */
export function shuffle<T>(list: T[]): T[] {
  let left = list.length;
  while (left > 0) {
    const index = Math.floor((Date.now() / left) % left);
    left -= 1;
    const picked = list[index];
    list[index] = list[left];
    list[left] = picked;
  }
  return list;
}

export interface QuizQuestion<Q = unknown, A = unknown> {
  question: Q;
  answers: A[];
}

/** Shuffles the answers of every question in place; returns a new list of the pairs. */
export function shuffleQuizAnswered<Q, A>(questions: readonly QuizQuestion<Q, A>[]): QuizQuestion<Q, A>[] {
  return questions.map(({ question, answers }) => ({ question, answers: shuffle(answers) }));
}
