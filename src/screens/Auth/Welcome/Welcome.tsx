/*
 * Switches between the loader and the welcome content on state that the hook holds and the modal
 * writes back through its setters. While `loading` is true the content and the modal inside it are
 * unmounted; an error shows in the loader for as long as `loading` stays set.
 */
import { Loader } from '@/components/Loader';
import { AuthModal } from '../AuthModal';

import { useWelcomeSignIn } from './useWelcomeSignIn';
import { WelcomeContent } from './WelcomeContent';

/** The first screen: quick login on start, otherwise a guest start or sign-in. */
export function Welcome() {
  const { sheet, loading, isError, setLoading, setIsError, onLoginSuccess, onGetStarted, onSignIn, signingIn, startingGuest } = useWelcomeSignIn();

  if (loading) {
    return <Loader isError={isError} />;
  }

  return (
    <WelcomeContent onGetStarted={onGetStarted} onSignIn={onSignIn} signingIn={signingIn} startingGuest={startingGuest}>
      <AuthModal ref={sheet} onLoginSuccess={onLoginSuccess} setLoading={setLoading} setIsError={setIsError} />
    </WelcomeContent>
  );
}

export default Welcome;
