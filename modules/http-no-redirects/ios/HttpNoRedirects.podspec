require 'json'

package = JSON.parse(File.read(File.join(__dir__, '..', 'package.json')))

Pod::Spec.new do |s|
  s.name           = 'HttpNoRedirects'
  s.version        = package['version']
  s.summary        = package['description']
  s.description    = package['description']
  s.license        = package['license']
  s.author         = 'Merovan'
  s.homepage       = 'https://merovan.invalid'
  s.platforms      = { :ios => '16.4' }
  s.source         = { path: '.' }
  s.static_framework = true

  s.source_files = '**/*.{h,m}'
  s.frameworks   = 'Foundation'
end
