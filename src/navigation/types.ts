import type { ParamListBase } from '@react-navigation/native';

/** Parameters of the PIN login ("[Root] Log in with PIN"). */
export interface LogInWithPinParams {
  /** Confirms a money action instead of signing in: back to the caller, then `openModal`. */
  isTransaction?: boolean;
  /** Called 500 ms after a successful confirmation in transaction mode. */
  openModal?: () => void;
  /** The previous sign-in was refused. */
  isLoginFailed?: boolean;
}

/** Parameters of the learning details ("[Learn] learn details"); path parameters arrive as texts. */
export interface LearnDetailsParams {
  id: string | number;
  /** A `LearnTypes` value: "Learn" or "AppHelp". */
  type: string;
}

/** Parameters of the quiz ("[Learn] Quiz"); path parameters arrive as texts. */
export interface QuizParams {
  tutorialId: string | number;
  quizDuration: string | number;
}

/** Any navigator's parameter list: route names are plain texts of the route tables. */
export type AppParamList = ParamListBase;
