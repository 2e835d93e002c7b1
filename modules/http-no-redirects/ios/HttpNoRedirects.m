#import <Foundation/Foundation.h>
#import <objc/runtime.h>

/*
 * React Native's iOS HTTP handler (the delegate of the session every XHR and
 * fetch goes through) answers each redirect with the next request, so a money
 * request answered 3xx would be sent again. Here the handler's redirect
 * answer is nil instead: the session then hands the 3xx response itself to
 * the app, which counts it as an unknown outcome. Android's client is set the
 * same way by the OkHttp config plugin; the web build asks fetch for
 * redirect: 'manual'.
 */
@interface MerovanHttpNoRedirects : NSObject
@end

@implementation MerovanHttpNoRedirects

+ (void)load
{
  Class handler = NSClassFromString(@"RCTHTTPRequestHandler");
  if (handler == Nil) {
    NSLog(@"[http-no-redirects] the HTTP handler is missing: redirects are not turned off");
    return;
  }
  SEL selector = @selector(URLSession:task:willPerformHTTPRedirection:newRequest:completionHandler:);
  IMP refuse = imp_implementationWithBlock(^(__unused id receiver, __unused NSURLSession *session, __unused NSURLSessionTask *task,
                                             __unused NSHTTPURLResponse *response, __unused NSURLRequest *request,
                                             void (^completionHandler)(NSURLRequest *)) {
    completionHandler(nil);
  });
  // v: returns nothing; self, _cmd, four objects and the completion block.
  if (!class_addMethod(handler, selector, refuse, "v@:@@@@@?")) {
    method_setImplementation(class_getInstanceMethod(handler, selector), refuse);
  }
}

@end
