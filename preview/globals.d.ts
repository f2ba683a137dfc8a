/** The path under which the preview server answers the fixture services. */
declare const FIXTURE_SERVICES_PATH: string;
