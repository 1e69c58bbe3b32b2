import { RestClient } from "../../app/data/api/rest_client";
import { LawsRemoteDataSource } from "../../app/data/datasources/remote/laws/laws_remote_data_source";
import { TermsRemoteDataSource } from "../../app/data/datasources/remote/terms/terms_remote_data_source";
import { LawsRepositoryImpl } from "../../app/data/repositories/laws/laws_repository_impl";
import { TermsRepositoryImpl } from "../../app/data/repositories/terms/terms_repository_impl";
import { LawsRepository } from "../../app/domain/repositories/laws/laws_repository";
import { TermsRepository } from "../../app/domain/repositories/terms/terms_repository";
import { SetRemoteGetLaws } from "../../app/domain/usecases/laws/set_remote_get_laws";
import { GetHtmlTermsMethod } from "../../app/domain/usecases/terms/get_html_terms_method";
import type { Container } from "../container";

/**
 * The remote chains of the first screen (the start-up values and the
 * terms), each a factory, registered at set-up; the others are in `remote.ts`.
 */
export function registerStartUpRemote(c: Container): void {
  c.registerFactory(LawsRemoteDataSource, (c) => new LawsRemoteDataSource(c.resolve(RestClient)));
  c.registerFactory(TermsRemoteDataSource, (c) => new TermsRemoteDataSource(c.resolve(RestClient)));
  registerStartUpRemoteChains(c);
}

/** The repositories and use cases of those chains, over data sources registered already. */
export function registerStartUpRemoteChains(c: Container): void {
  c.registerFactory(LawsRepository, (c) => new LawsRepositoryImpl(c.resolve(LawsRemoteDataSource)));
  c.registerFactory(TermsRepository, (c) => new TermsRepositoryImpl(c.resolve(TermsRemoteDataSource)));
  c.registerFactory(SetRemoteGetLaws, (c) => new SetRemoteGetLaws(c.resolve(LawsRepository)));
  c.registerFactory(GetHtmlTermsMethod, (c) => new GetHtmlTermsMethod(c.resolve(TermsRepository)));
}
