/** Build settings of the crash-reporting service; without a DSN nothing is collected. */
export interface CrashReportingSettings {
  dsn?: string;
  environment?: string;
}

/** The crash-reporting service of the phone. */
export interface CrashReporting {
  /** Switches collection on with the build's settings; without them nothing starts and nothing is sent. */
  start(settings: CrashReportingSettings): void;
  /** Whether reports are being collected. */
  isCollecting(): boolean;
}
