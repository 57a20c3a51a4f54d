/** How far the knob travels between the track's inner edges. */
export const KNOB_TRAVEL = 16;

export const switchStyles = () => ({
  container: { width: '100%' as const },
  track: { width: 34, height: 18, padding: 4, borderRadius: 10, justifyContent: 'center' as const },
  knob: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    elevation: 2,
  },
});
