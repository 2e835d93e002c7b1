/** The institution code the middleware agreed for the university and e-invoice inquiries. */
export const kUniversityInstitutionCode = '3f6c2a1e-8b4d-4e7a-9c21-5d0b7e9a4f13';
